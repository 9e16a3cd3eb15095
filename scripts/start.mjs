// Development: the local back end and the web app together on 127.0.0.1, signed out, with seed data.
// Usage: npm start            (builds the web export and serves it on http://127.0.0.1:8081)
//        npm start -- --dev   (Expo's development server with live reload instead)
// WEB_PORT (8081) and BACKEND_PORT (4100) choose the ports.
import { existsSync } from 'node:fs';

import { serveStatic } from '../e2e/lib/serve.mjs';
import { createChildren } from './lib/children.mjs';
import { checkStartPorts } from './lib/ports.mjs';

const checked = await checkStartPorts(process.env);
if (checked.error) {
  console.error(checked.error);
  process.exit(1);
}
const { WEB_PORT, BACKEND_PORT } = checked.ports;
const dev = process.argv.includes('--dev');
const env = {
  ...process.env,
  QUIL_SERVER_URL: `http://127.0.0.1:${BACKEND_PORT}`,
  QUIL_WEBSOCKET_URL: `ws://127.0.0.1:${BACKEND_PORT}`,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

// Children run in process groups of their own, away from the terminal's input: a background
// group that reads it would be stopped by the terminal.
const CHILD_STDIO = ['ignore', 'inherit', 'inherit'];
const children = createChildren();
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await children.stopAll();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

// Whichever part ends on its own takes the others with it: the app is no use half started.
const stopWhenEnded = (name) => (code, signal) => {
  console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
  void stop(code === 0 ? 1 : (code ?? 1));
};

if (existsSync('server/main.ts')) {
  children.start(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts'],
    {
      stdio: CHILD_STDIO,
      env: { ...env, PORT: String(BACKEND_PORT), QUIL_SERVER_MODE: 'development' },
    },
    stopWhenEnded('The back end'),
  );
}

if (dev) {
  children.start(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)],
    { stdio: CHILD_STDIO, env },
    stopWhenEnded('The Expo server'),
  );
} else {
  const built = await new Promise((done) => {
    children.start(
      process.execPath,
      ['scripts/build-web.mjs', 'dist'],
      { stdio: CHILD_STDIO, env },
      (code) => done(code === 0),
    );
  });
  if (!built) {
    console.error('The web build failed; stopping');
    await stop(1);
  } else if (!stopping) {
    await serveStatic('dist', WEB_PORT);
    console.log(
      `\nQuil is running at http://127.0.0.1:${WEB_PORT} (back end on port ${BACKEND_PORT})`,
    );
  }
}
