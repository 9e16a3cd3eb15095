// Exports the web build. Environment values (QUIL_SERVER_URL, VARIANT, ...) become its build values.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { posix } from 'node:path';

import { splitScript } from './lib/splitStartScript.mjs';

// Usage: node scripts/build-web.mjs [output folder] [further options of `expo export`]
const outputDir = process.argv[2] ?? 'dist';
const exportOptions = process.argv.slice(3);

// The web animation player loads its WASM from our own origin, never from a CDN.
const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) {
  mkdirSync('public', { recursive: true });
  copyFileSync(wasm, 'public/dotlottie-player.wasm');
}

// The same test as app.config.ts: an empty configuration selects the local implementations.
const firebaseEnabled = (process.env.FIREBASE_WEB_CONFIG ?? '').trim() !== '';

// Metro's cache is keyed on the inlined values (metro.config.js), so it is kept between builds.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportOptions];
// The journeys read which modules each script holds from its source map.
if (process.env.QUIL_SOURCE_MAPS === '1') args.push('--source-maps');

const result = spawnSync(
  'npx',
  args,
  // EXPO_PUBLIC_* values are inlined into the bundle: a build without a Firebase configuration
  // drops the Firebase SDK. metro.config.js adds the variant.
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_FIREBASE_ENABLED: firebaseEnabled ? '1' : '0',
      EXPO_NO_TELEMETRY: '1',
      // Exports nobody imports are dropped: a start bundle a quarter smaller, for a build about
      // three times longer. QUIL_TREE_SHAKING=0 skips it where only the build values matter.
      ...(process.env.QUIL_TREE_SHAKING === '0'
        ? {}
        : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// A script of the export, cut into parts the browser compiles side by side while they download,
// whole if `compileHint`, each running its own modules as soon as it is in if `evaluateEarly`
// (scripts/lib/splitStartScript.mjs); answers the parts' addresses, in order, and which part to
// fetch first.
function cutIntoParts(address, parts, { compileHint, evaluateEarly = false }) {
  const file = `${outputDir}${address}`;
  const mapFile = `${file}.map`;
  const base = posix.basename(address, '.js');
  const folder = posix.dirname(address);
  const pieces = splitScript({
    code: readFileSync(file, 'utf8'),
    map: existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
    parts,
    compileHint,
    evaluateEarly,
    nameOf: (index) => `${base}-${index + 1}.js`,
    mapUrlOf: (index) => `${folder}/${base}-${index + 1}.js.map`,
  });
  for (const piece of pieces) {
    writeFileSync(`${outputDir}${folder}/${piece.name}`, piece.code);
    if (piece.map) {
      writeFileSync(`${outputDir}${folder}/${piece.name}.map`, JSON.stringify(piece.map));
    }
  }
  rmSync(file);
  rmSync(mapFile, { force: true });
  const addressOf = (piece) => `${folder}/${piece.name}`;
  const first = pieces.find((piece) => piece.fetchFirst);
  return { addresses: pieces.map(addressOf), first: first && addressOf(first) };
}

// Six parts gave the first screen soonest on this machine's kind; more gave nothing further. The
// start script has two more: the modules that wait for first use, and those run while its
// largest module compiles.
const SCRIPT_PARTS = 6;
const page = `${outputDir}/index.html`;
let html = readFileSync(page, 'utf8');

// The bundler puts the code that several files fetched on first use share into one more file,
// which the page would load at start. The page names its parts instead, and the app fetches them
// before the first of those files (src/app/loadSharedScriptFirst.web.ts).
const shared = html.match(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/);
if (shared) {
  // Compiled whole, the shared code held back the signed-in start by some 40 ms: the page's
  // thread still has to take in every function compiled, and a third of it runs much later.
  const parts = cutIntoParts(shared[1], SCRIPT_PARTS, { compileHint: false }).addresses;
  html = html
    .replace(shared[0], '')
    .replace('</head>', `<meta name="quil-shared-script" content="${parts.join(' ')}" />\n</head>`);
}

const entry = html.match(/<script src="([^"]*\/index-[^"]*\.js)" defer><\/script>/);
if (entry) {
  const { addresses, first } = cutIntoParts(entry[1], SCRIPT_PARTS + 2, {
    compileHint: true,
    evaluateEarly: true,
  });
  const tags = addresses.map((address) => `<script src="${address}" defer></script>`);
  html = html.replace(entry[0], tags.join(''));
  // Requested before the fonts and the other parts, so the longest compile starts first.
  if (first) {
    html = html.replace(
      /<title>.*<\/title>/,
      (title) =>
        `${title}\n    <link rel="preload" href="${first}" as="script" fetchpriority="high" />`,
    );
  }
}
writeFileSync(page, html);
