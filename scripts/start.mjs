// Development: the local back end and the web app together on 127.0.0.1, signed out, with seed data.
// Usage: npm start            (builds the web export and serves it on http://127.0.0.1:8081)
//        npm start -- --dev   (Expo's development server with live reload instead)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveStatic } from '../e2e/lib/serve.mjs';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4100);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const dev = process.argv.includes('--dev');
const env = {
  ...process.env,
  QUIL_SERVER_URL: `http://127.0.0.1:${BACKEND_PORT}`,
  QUIL_WEBSOCKET_URL: `ws://127.0.0.1:${BACKEND_PORT}`,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

const children = [];
if (existsSync('server/main.ts')) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      stdio: 'inherit',
      env: { ...env, PORT: String(BACKEND_PORT), QUIL_SERVER_MODE: 'development' },
    }),
  );
}

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (dev) {
  children.push(
    spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
      stdio: 'inherit',
      env,
    }),
  );
} else {
  const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit', env });
  if (build.status !== 0) stop();
  await serveStatic('dist', WEB_PORT);
  console.log(
    `\nQuil is running at http://127.0.0.1:${WEB_PORT} (back end on port ${BACKEND_PORT})`,
  );
}
