// Compares the signed-in start of two or more production web exports, without a profiler: opens
// them in turn (A, B, A, B, ...) after a warm-up of each, so a busy machine slows every build
// alike, as a returning user with a day of meals. Prints per build the medians of when the
// launch screen, the tracking home and a meal card naming its food appeared, of any
// `performance.mark` the page made (temporary marks added while investigating show up here), of
// when each file and request began and ended, and the page's long tasks in the median run.
// Build each export with the back end's address fixed, as for the trace:
//   VARIANT=production QUIL_SERVER_URL=http://127.0.0.1:4791 \
//     QUIL_WEBSOCKET_URL=ws://127.0.0.1:4791 node scripts/build-web.mjs /tmp/quil-a
// Usage: BACKEND_PORT=4791 node scripts/compare-start.mjs /tmp/quil-a /tmp/quil-b [runs]
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/lib/backend.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort } from '../e2e/lib/ports.mjs';
import { serveStatic } from '../e2e/lib/serve.mjs';
import { trackFoodsAs } from '../e2e/lib/trackFoods.mjs';
import {
  BREAKFAST,
  BREAKFAST_CARD,
  BREAKFAST_FOOD,
  LUNCH,
  phoneContext,
  returningUserStorage,
} from './lib/signedInStart.mjs';

const args = process.argv.slice(2);
const RUNS = /^\d+$/.test(args.at(-1) ?? '') ? Number(args.pop()) : 9;
const DIRS = args;
if (DIRS.length === 0)
  throw new Error(
    'Usage: BACKEND_PORT=<port> node scripts/compare-start.mjs <dir> [dir...] [runs]',
  );

const USER = { uid: 'compare-1', email: 'compare@example.com' };
const SESSION = returningUserStorage(USER);
const MEALS = [BREAKFAST, LUNCH];
const MARKS = {
  launch: { selector: '[data-testid="launch-screen"]' },
  home: { selector: '[data-testid="TrackingScreen"]' },
  meal: { selector: BREAKFAST_CARD, text: BREAKFAST_FOOD },
};

async function startOnce(browser, url) {
  const context = await phoneContext(browser, SESSION);
  await context.addInitScript((marks) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    }).observe({ type: 'longtask', buffered: true });
    const seen = {};
    const report = () => {
      const files = performance.getEntriesByType('resource').map((entry) => [
        new URL(entry.name).pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}/, ''),
        Math.round(entry.startTime),
        Math.round(entry.responseEnd),
      ]);
      const pageMarks = performance
        .getEntriesByType('mark')
        .map((mark) => [mark.name, Math.round(mark.startTime)]);
      console.log(`compare ${JSON.stringify({ seen, files, pageMarks, longTasks })}`);
    };
    const observer = new MutationObserver(() => {
      for (const [name, { selector, text }] of Object.entries(marks)) {
        if (name in seen) continue;
        const node = document.querySelector(selector);
        if (!node || (text && !node.textContent?.includes(text))) continue;
        seen[name] = Math.round(performance.now());
      }
      if (Object.keys(seen).length === Object.keys(marks).length) {
        observer.disconnect();
        // Later files and requests of the start are in by then.
        setTimeout(report, 100);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, MARKS);
  const page = await context.newPage();
  const reported = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${url}: the meals never showed`)), 30000);
    page.on('console', (message) => {
      if (!message.text().startsWith('compare ')) return;
      clearTimeout(timer);
      resolve(JSON.parse(message.text().slice('compare '.length)));
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    return await reported;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};

function summary(dir, runs) {
  const lines = [`== ${dir} (${runs.length} runs)`];
  const screens = Object.keys(MARKS).map(
    (name) => `${name} ${median(runs.map((r) => r.seen[name]))}`,
  );
  lines.push(`screens: ${screens.join(', ')}`);
  const markNames = [...new Set(runs.flatMap((r) => r.pageMarks.map(([name]) => name)))];
  for (const name of markNames) {
    const at = median(runs.map((r) => r.pageMarks.find(([n]) => n === name)?.[1]));
    lines.push(`mark ${name.padEnd(28)} ${at}`);
  }
  const fileNames = [...new Set(runs.flatMap((r) => r.files.map(([name]) => name)))];
  for (const name of fileNames) {
    const of = (r) => r.files.find(([n]) => n === name);
    const began = median(runs.map((r) => of(r)?.[1]));
    const ended = median(runs.map((r) => of(r)?.[2]));
    lines.push(`file ${(name || '/').slice(0, 28).padEnd(28)} ${began} → ${ended}`);
  }
  const middle = median(runs.map((r) => r.seen.meal));
  const typical = runs.find((r) => r.seen.meal === middle);
  lines.push(`long tasks of the median run [start, ms]: ${JSON.stringify(typical?.longTasks)}`);
  return lines.join('\n');
}

const backendPort = Number(process.env.BACKEND_PORT ?? (await freePort()));
const backend = await startBackend(backendPort);
const servers = await Promise.all(
  DIRS.map(async (dir) => {
    const port = await freePort();
    return { dir, port, server: await serveStatic(dir, port), runs: [] };
  }),
);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await trackFoodsAs(backend.url, USER, MEALS);
  for (const { port } of servers) await startOnce(browser, `http://127.0.0.1:${port}/`);
  for (let run = 0; run < RUNS; run++)
    for (const entry of servers)
      entry.runs.push(await startOnce(browser, `http://127.0.0.1:${entry.port}/`));
  console.log(servers.map(({ dir, runs }) => summary(dir, runs)).join('\n\n'));
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
  await backend.stop();
}
