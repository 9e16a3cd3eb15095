// Startup benchmark: builds the web export, opens it several times in chromium and prints, as
// JSON, the median time from navigation start to the first drawn screen and the bundle's gzip size:
// all of it, and the part the page loads at start (files fetched on first use are left out).
// Usage: npm run bench:startup [-- runs]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/lib/backend.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort } from '../e2e/lib/ports.mjs';
import { serveStatic } from '../e2e/lib/serve.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const OUT_DIR = 'dist-bench';

const backendPort = await freePort();
const webPort = await freePort();
const build = spawnSync('node', ['scripts/build-web.mjs', OUT_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    // What users get: the development-only screens are left out.
    VARIANT: 'production',
    QUIL_SERVER_URL: `http://127.0.0.1:${backendPort}`,
    QUIL_WEBSOCKET_URL: `ws://127.0.0.1:${backendPort}`,
  },
});
if (build.status !== 0) process.exit(1);

const jsDir = join(OUT_DIR, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const bundleBytes = bundles.reduce((sum, f) => sum + readFileSync(join(jsDir, f)).length, 0);
const gzipBytes = (files) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f))).length, 0);
const bundleGzipBytes = gzipBytes(bundles);
const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
const startBundles = bundles.filter((f) => html.includes(`/_expo/static/js/web/${f}`));
const startBundleGzipBytes = gzipBytes(startBundles);

const backend = await startBackend(backendPort);
const web = await serveStatic(OUT_DIR, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const samples = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${webPort}/`);
  // The first screen is drawn once the ready gate opens and the root holds visible text.
  const ms = await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root && root.innerText.trim().length > 0 ? performance.now() : false;
    },
    null,
    { timeout: 30000, polling: 'raf' },
  );
  samples.push(Math.round(await ms.jsonValue()));
  await context.close();
}

await browser.close();
web.close();
await backend.stop();

const sorted = [...samples].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(
  JSON.stringify(
    {
      runs: RUNS,
      firstScreenMedianMs: median,
      firstScreenSamplesMs: samples,
      bundleBytes,
      bundleGzipBytes,
      startBundleGzipBytes,
    },
    null,
    2,
  ),
);
