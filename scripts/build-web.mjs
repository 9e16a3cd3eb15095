// Exports the web build. Environment values (QUIL_SERVER_URL, VARIANT, ...) become its build values.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';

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
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportOptions],
  // EXPO_PUBLIC_* values are inlined into the bundle: a build without a Firebase configuration
  // drops the Firebase SDK. metro.config.js adds the variant.
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_FIREBASE_ENABLED: firebaseEnabled ? '1' : '0',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
process.exit(result.status ?? 1);
