// Exports the web build. Environment values (QUIL_SERVER_URL, VARIANT, ...) become its build values.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';

import { cutWebExport } from './lib/cutWebExport.mjs';
import { StartScriptShapeError } from './lib/splitStartScript.mjs';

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

if (process.env.QUIL_PLAIN_EXPORT === '1') process.exit(0);
try {
  cutWebExport(outputDir, { withMaps: process.env.QUIL_SOURCE_MAPS === '1' });
} catch (error) {
  if (!(error instanceof StartScriptShapeError)) throw error;
  console.error(
    `The web export does not read as the start-script cutter expects: ${error.message}.\n` +
      'See docs/web-start.md; QUIL_PLAIN_EXPORT=1 builds a plain export without the cutter.',
  );
  process.exit(1);
}
