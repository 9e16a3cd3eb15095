// Explore list benchmark: builds the web export against a back end that serves 1,000 made-up
// foods besides the seed, signs a fresh account in, opens the food browser and scrolls it to the
// end, timing every animation frame inside the page, then opens and closes the browser 20 times
// and compares the JS heap (after a forced collection) before and after. Prints JSON.
// Usage: npm run bench:explore
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort } from '../e2e/lib/ports.mjs';
import { serveStatic } from '../e2e/lib/serve.mjs';

const OUT_DIR = 'dist-bench-explore';
const STEP_MS = 20000;
const FOOD_COUNT = 1000 + 17;
const CYCLES = 20;
const FRAME_GOAL_MS = 16.7;

async function startBenchBackend(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/benchExploreTarget.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`back end did not start:\n${output}`)), 30000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (/listening/i.test(output)) {
        clearTimeout(timer);
        done();
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => fail(new Error(`back end exited with ${code}:\n${output}`)));
  });
  return {
    stop: () =>
      new Promise((done) => {
        child.removeAllListeners('exit');
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

const backendPort = await freePort();
const webPort = await freePort();
const build = spawnSync('node', ['scripts/build-web.mjs', OUT_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    VARIANT: 'development',
    QUIL_SERVER_URL: `http://127.0.0.1:${backendPort}`,
    QUIL_WEBSOCKET_URL: `ws://127.0.0.1:${backendPort}`,
  },
});
if (build.status !== 0) process.exit(1);

const backend = await startBenchBackend(backendPort);
const web = await serveStatic(OUT_DIR, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

async function heapMB() {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return Math.round((usedSize / 2 ** 20) * 10) / 10;
}

try {
  await page.goto(`http://127.0.0.1:${webPort}/dev-account`);
  await page.getByTestId('dev-account').waitFor({ timeout: STEP_MS });
  await page.getByTestId('dev-account-email-field').fill(`bench-${Date.now()}@example.com`);
  await page.getByTestId('dev-account-password-field').fill('a bench secret');
  await page.getByTestId('dev-account-register').click();
  await page
    .getByTestId('dev-account-email')
    .filter({ hasText: '@' })
    .waitFor({ timeout: STEP_MS });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('tab-ExploreStackNavigator').click({ timeout: STEP_MS });
  await page.getByTestId('explore-home-foods').click({ timeout: STEP_MS });
  await page.getByTestId('ExploreFoodListItem').first().waitFor({ timeout: STEP_MS });

  // Every frame's length while `scroll` runs.
  const timeFrames = async (scroll) => {
    await page.evaluate(() => {
      const frames = [];
      let last = performance.now();
      let running = true;
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__benchFrames = { frames, stop: () => (running = false) };
    });
    await scroll();
    return page.evaluate(() => {
      window.__benchFrames.stop();
      return window.__benchFrames.frames.slice(1);
    });
  };
  const list = page.getByTestId('explore-food-list');
  await list.hover();
  const started = Date.now();
  let reachedEnd = false;
  // First pass: to the end, the pages loading on the way.
  const loadingFrames = await timeFrames(async () => {
    for (let step = 0; Date.now() - started < 120000; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      if (step % 10 === 0 && (await page.getByTestId('explore-list-end').count()) > 0) {
        reachedEnd = true;
        break;
      }
    }
  });
  const loadMs = Date.now() - started;
  const rowsDrawn = await list.getByTestId('ExploreFoodListItem').count();
  // Then the whole loaded list, up to the top and down again.
  const listHeight = FOOD_COUNT * 92;
  const frames = await timeFrames(async () => {
    for (const direction of [-1, 1]) {
      for (let moved = 0; moved < listHeight; moved += 600) {
        await page.mouse.wheel(0, 600 * direction);
        await page.waitForTimeout(16);
      }
    }
  });

  await page.goBack();
  await page.getByTestId('ExploreHomeScreen').waitFor({ timeout: STEP_MS });
  const cycle = async () => {
    await page.getByTestId('explore-home-foods').click({ timeout: STEP_MS });
    await page.getByTestId('ExploreFoodListItem').first().waitFor({ timeout: STEP_MS });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('FoodBrowsingScreen').waitFor({ state: 'detached', timeout: STEP_MS });
  };
  // One opening first, so code loaded on first use is not counted as growth.
  await cycle();
  const heapBefore = await heapMB();
  for (let done = 0; done < CYCLES; done++) await cycle();
  const heapAfter = await heapMB();

  const quantile = (values, q) => {
    const sorted = [...values].sort((a, b) => a - b);
    return Math.round(sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] * 10) / 10;
  };
  const at = (q) => quantile(frames, q);
  console.log(
    JSON.stringify(
      {
        foods: FOOD_COUNT,
        reachedEnd,
        loadToEndMs: loadMs,
        // While pages of ten arrive and join the list.
        loadingFrameP95Ms: quantile(loadingFrames, 0.95),
        // Scrolling the whole loaded list up and down.
        frames: frames.length,
        frameP50Ms: at(0.5),
        frameP95Ms: at(0.95),
        frameMaxMs: at(1),
        frameGoalMs: FRAME_GOAL_MS,
        // Virtualised: far fewer rows are drawn than the list holds.
        rowsDrawnAtEnd: rowsDrawn,
        openCloseCycles: CYCLES,
        heapBeforeMB: heapBefore,
        heapAfterMB: heapAfter,
        heapGrowthMB: Math.round((heapAfter - heapBefore) * 10) / 10,
      },
      null,
      2,
    ),
  );
} finally {
  await browser.close();
  web.close();
  await backend.stop();
}
