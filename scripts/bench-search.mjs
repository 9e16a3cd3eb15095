// Food search benchmark: builds the web export, signs a fresh account in on the development
// account screen, and for a row of terms times, inside the page, how long it takes from the end
// of the typing pause (the moment the search request leaves) to the drawn result rows, against
// the local back end. Prints the figures as JSON.
// Usage: npm run bench:search [-- rounds]
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/lib/backend.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort } from '../e2e/lib/ports.mjs';
import { serveStatic } from '../e2e/lib/serve.mjs';

const ROUNDS = Number(process.argv[2] ?? 3);
// Each finds at least one food of the local back end's seed.
const TERMS = [
  'egg',
  'chicken',
  'apple',
  'salmon',
  'bread',
  'yogurt',
  'oats',
  'broccoli',
  'potato',
];
const OUT_DIR = 'dist-bench-search';
const STEP_MS = 20000;

const backendPort = await freePort();
const webPort = await freePort();
const build = spawnSync('node', ['scripts/build-web.mjs', OUT_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    // The development account screen signs the benchmark in.
    VARIANT: 'development',
    QUIL_SERVER_URL: `http://127.0.0.1:${backendPort}`,
    QUIL_WEBSOCKET_URL: `ws://127.0.0.1:${backendPort}`,
  },
});
if (build.status !== 0) process.exit(1);

const backend = await startBackend(backendPort);
const web = await serveStatic(OUT_DIR, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
const page = await context.newPage();

// Notes, in the page's own clock, when each search request leaves.
await page.addInitScript(() => {
  const sent = [];
  window.__searchSent = sent;
  const fetchBefore = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"SearchFood"')) sent.push({ at: performance.now(), body });
    return fetchBefore(input, init);
  };
});

await page.goto(`http://127.0.0.1:${webPort}/dev-account`);
await page.getByTestId('dev-account').waitFor({ timeout: STEP_MS });
await page.getByTestId('dev-account-email-field').fill(`bench-${Date.now()}@example.com`);
await page.getByTestId('dev-account-password-field').fill('a bench secret');
await page.getByTestId('dev-account-register').click();
await page.getByTestId('dev-account-email').filter({ hasText: '@' }).waitFor({ timeout: STEP_MS });
await page.goto(`http://127.0.0.1:${webPort}/`);
await page.getByTestId('tab-bar-action-button').click({ timeout: STEP_MS });
const field = page.getByTestId('search-field');
await field.waitFor({ timeout: STEP_MS });

const samples = [];
const rowCounts = [];
for (let round = 0; round < ROUNDS; round++) {
  for (const term of TERMS) {
    // An empty field shows no rows, so the next rows drawn are the new term's.
    await field.fill('');
    await page.getByTestId('search-results').waitFor({ state: 'detached', timeout: STEP_MS });
    const sentBefore = await page.evaluate(() => window.__searchSent.length);
    await field.fill(term);
    const ms = await page.waitForFunction(
      ({ before, term: searched }) => {
        const request = window.__searchSent
          .slice(before)
          .find((entry) => entry.body.includes(`"searchTerm":"${searched}"`));
        if (!request) return false;
        const rows = document.querySelectorAll('[data-testid^="search-row-"]');
        if (rows.length === 0) return false;
        return { ms: performance.now() - request.at, rows: rows.length };
      },
      { before: sentBefore, term },
      { timeout: STEP_MS, polling: 'raf' },
    );
    const { ms: elapsed, rows } = await ms.jsonValue();
    samples.push(Math.round(elapsed * 10) / 10);
    rowCounts.push(rows);
  }
}

await browser.close();
web.close();
await backend.stop();

const sorted = [...samples].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(
  JSON.stringify(
    {
      rounds: ROUNDS,
      terms: TERMS,
      settleToRowsMedianMs: median,
      settleToRowsMaxMs: sorted.at(-1),
      goalMs: 100,
      samplesMs: samples,
      // The list is virtualised: it draws no more rows than a screenful and a little more.
      mostRowsDrawn: Math.max(...rowCounts),
    },
    null,
    2,
  ),
);
