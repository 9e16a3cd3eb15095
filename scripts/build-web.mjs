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

// The bundler puts the code that several files fetched on first use share into one more file,
// which the page would load at start. The page names it instead, and the app fetches it before
// the first of those files (src/app/loadSharedScriptFirst.web.ts).
const page = `${outputDir}/index.html`;
const html = readFileSync(page, 'utf8');
const shared = html.match(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/);
if (shared) {
  writeFileSync(
    page,
    html
      .replace(shared[0], '')
      .replace('</head>', `<meta name="quil-shared-script" content="${shared[1]}" />\n</head>`),
  );
}

// The start script is cut into parts that the browser compiles whole, side by side, while they
// download (scripts/lib/splitStartScript.mjs). Six parts gave the first screen soonest on this
// machine's kind; more gave nothing further.
const START_SCRIPT_PARTS = 6;
const pageWithShared = readFileSync(page, 'utf8');
const entryTag = pageWithShared.match(/<script src="([^"]*\/index-[^"]*)\.js" defer><\/script>/);
if (entryTag) {
  const address = entryTag[1];
  const file = `${outputDir}${address}.js`;
  const mapFile = `${file}.map`;
  const pieces = splitScript({
    code: readFileSync(file, 'utf8'),
    map: existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
    parts: START_SCRIPT_PARTS,
    nameOf: (index) => `${posix.basename(address)}-${index + 1}.js`,
    mapUrlOf: (index) => `${address}-${index + 1}.js.map`,
  });
  const folder = `${outputDir}${posix.dirname(address)}`;
  for (const piece of pieces) {
    writeFileSync(`${folder}/${piece.name}`, piece.code);
    if (piece.map) writeFileSync(`${folder}/${piece.name}.map`, JSON.stringify(piece.map));
  }
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = pieces.map(
    (piece) => `<script src="${posix.dirname(address)}/${piece.name}" defer></script>`,
  );
  writeFileSync(page, pageWithShared.replace(entryTag[0], tags.join('')));
}
