// Runs every browser journey in e2e/journeys against a fresh web export and local back end.
// Usage: node e2e/run.mjs [name-filter]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { startBackend } from './lib/backend.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { serveStatic } from './lib/serve.mjs';
import { openJourneyPage } from './lib/page.mjs';

const ARTIFACTS = 'e2e/artifacts';
// Each run builds into its own folder, so runs side by side never serve each other's build.
const OUT_DIR = `dist-e2e/${process.pid}`;
/**
 * Matched as a plain substring of "file › journey", so "update" selects all of update.mjs.
 */
const filter = process.argv[2];

mkdirSync(`${ARTIFACTS}/screenshots`, { recursive: true });
const executablePath = findChromium();

/**
 * The ports are chosen before the build because the build is given the back end's URL.
 */
const backendPort = await freePort();
const webPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;

const build = spawnSync('node', ['scripts/build-web.mjs', OUT_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    QUIL_SERVER_URL: backendUrl,
    QUIL_WEBSOCKET_URL: `ws://127.0.0.1:${backendPort}`,
    VARIANT: 'development',
  },
});
// status is null when the build could not start or was killed by a signal, and that ends the run
// too.
if (build.status !== 0) {
  console.error('web export failed');
  process.exit(1);
}

const backend = await startBackend(backendPort);
const web = await serveStatic(OUT_DIR, webPort);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const base = `http://127.0.0.1:${webPort}`;

const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.mjs'))
  .sort();
const results = [];
for (const file of files) {
  const journeys = (await import(`./journeys/${file}`)).default;
  for (const journey of journeys) {
    const name = `${file.replace(/\.mjs$/, '')} › ${journey.name}`;
    if (filter && !name.includes(filter)) continue;
    const started = Date.now();
    // A new context for each journey keeps its seeded storage and collected problems out of the
    // next.
    const ctx = await openJourneyPage(browser, { base, backendUrl, artifacts: ARTIFACTS });
    let error;
    try {
      await journey.run(ctx);
      // Inside the try, so a journey whose own checks pass still fails on a console error or
      // failed request.
      ctx.assertClean();
    } catch (e) {
      error = e;
      // A failing screenshot is swallowed to keep the journey's own error. results.length numbers
      // the picture: the third journey run gets 2.
      await ctx
        .screenshot(`FAILED-${file.replace(/\.mjs$/, '')}-${results.length}`)
        .catch(() => {});
    } finally {
      await ctx.close();
    }
    const ms = Date.now() - started;
    results.push({
      name,
      passed: !error,
      ms,
      error: error ? String(error.stack ?? error) : undefined,
    });
    console.log(`${error ? '✗' : '✓'} ${name} (${ms} ms)`);
    if (error)
      console.log(
        `    ${String(error.message ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
  }
}

await browser.close();
web.close();
await backend.stop();
// Removed only after the web server has been told to close, as it reads its files from this
// folder.
rmSync(OUT_DIR, { recursive: true, force: true });

const passed = results.filter((r) => r.passed).length;
const failed = results.length - passed;
writeFileSync(`${ARTIFACTS}/results.json`, JSON.stringify({ passed, failed, results }, null, 2));
console.log(`journeys: ${passed} passed, ${failed} failed`);
// A filter that matches nothing leaves results empty and exits with 1, so a mistyped name does not
// look like success.
process.exit(failed === 0 && results.length > 0 ? 0 : 1);
