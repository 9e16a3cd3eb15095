// Builds the web export once and serves it, and starts one local back end per worker.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';

import type { FullConfig } from '@playwright/test';

import { startBackend } from '../lib/backend.mjs';
import { freePort } from '../lib/ports.mjs';
import { serveStatic } from '../lib/serve.mjs';
import { BAKED_BACKEND_HOST, SCREENSHOTS, publishEnvironment } from './environment';

export default async function globalSetup(config: FullConfig) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Each run builds into its own folder, so runs side by side never serve each other's build.
  const outDir = `dist-e2e/${process.pid}`;
  const started = Date.now();
  const build = spawnSync('node', ['scripts/build-web.mjs', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      QUIL_SERVER_URL: `http://${BAKED_BACKEND_HOST}`,
      QUIL_WEBSOCKET_URL: `ws://${BAKED_BACKEND_HOST}`,
      VARIANT: 'development',
      // The chunk journey reads which modules each script holds.
      QUIL_SOURCE_MAPS: '1',
    },
  });
  if (build.status !== 0) throw new Error('The web export for the journeys failed.');
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const webPort = await freePort();
  const web: Server = await serveStatic(outDir, webPort);
  const backendPorts: number[] = [];
  // One at a time, so that no two back ends are handed the same free port.
  for (let i = 0; i < Math.max(1, config.workers); i++) backendPorts.push(await freePort());
  const backends = await Promise.all(backendPorts.map((port) => startBackend(port)));
  publishEnvironment(`http://127.0.0.1:${webPort}`, backendPorts);

  return async () => {
    await Promise.all(backends.map((backend) => backend.stop()));
    await new Promise((done) => web.close(done));
    rmSync(outDir, { recursive: true, force: true });
  };
}
