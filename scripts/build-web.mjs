// Exports the web build. Environment values (QUIL_SERVER_URL, VARIANT, ...) become its build values.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';

const outputDir = process.argv[2] ?? 'dist';

// The web animation player loads its WASM from our own origin, never from a CDN.
const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) {
  mkdirSync('public', { recursive: true });
  copyFileSync(wasm, 'public/dotlottie-player.wasm');
}

// The same test as app.config.ts: an empty configuration selects the local implementations.
const firebaseEnabled = (process.env.FIREBASE_WEB_CONFIG ?? '').trim() !== '';

// Metro's cache keeps the app manifest, build values included, from an earlier build: clear it.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  // EXPO_PUBLIC_* values are inlined into the bundle: production drops development-only code, and
  // a build without a Firebase configuration drops the Firebase SDK.
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_VARIANT: process.env.VARIANT ?? '',
      EXPO_PUBLIC_FIREBASE_ENABLED: firebaseEnabled ? '1' : '0',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
process.exit(result.status ?? 1);
