// Startup benchmark. Builds the production web export and, beside it, a bare Expo app of the same
// toolchain (one entry that draws one text, bundled from this project's node_modules), then opens
// them in chromium at phone size, alternating, after one warm-up run of each. The moment a screen
// appears is stamped inside the page by a MutationObserver and reported through the console, so
// neither a polling delay nor the harness's own scripts are counted.
// Prints JSON: the medians of the intro (signed out), the launch screen and the tracking tab
// (signed in, a returning user who has seen the home's tutorial), the tracking tab with the day's
// meals drawn (in the same signed-in runs), the same two on the user's first visit, and the bare
// app's first text; the ratios to the bare app, what the page had fetched when the meals showed,
// the start bundle's raw and gzip size and the fonts, and the production phone bundles' size
// (scripts/lib/phoneBundles.mjs).
// Usage: npm run bench:startup [-- runs]; QUIL_BENCH_PHONE=0 leaves out the phone bundles, to compare
// web starts quickly.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/lib/backend.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort } from '../e2e/lib/ports.mjs';
import { serveStatic } from '../e2e/lib/serve.mjs';
import { trackFoodsAs } from '../e2e/lib/trackFoods.mjs';
import { phoneBundleSizes } from './lib/phoneBundles.mjs';
import {
  BREAKFAST,
  BREAKFAST_CARD,
  BREAKFAST_FOOD,
  firstVisitStorage,
  phoneContext,
  returningUserStorage,
} from './lib/signedInStart.mjs';

const RUNS = Number(process.argv[2] ?? 11);
const OUT_DIR = 'dist-bench';
const BARE_DIR = join(tmpdir(), `quil-bench-bare-${process.pid}`);
const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

const BENCH_USER = { uid: 'bench-1', email: 'bench@example.com' };
// On the first visit the home shows its tutorial over the day, which is measured apart.
const FIRST_VISIT_SESSION = firstVisitStorage(BENCH_USER);
const SIGNED_IN_SESSION = returningUserStorage(BENCH_USER);

const backendPort = await freePort();
const webPort = await freePort();
const barePort = await freePort();

function buildApp() {
  const started = Date.now();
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
  return Date.now() - started;
}

// The smallest Expo app: its own project folder, our node_modules linked in.
function buildBareApp() {
  const modules = resolve('node_modules');
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(BARE_DIR, { recursive: true });
  symlinkSync(modules, join(BARE_DIR, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'bare', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, null, 'Hello'));",
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BARE_DIR, name), text);
  const build = spawnSync(
    process.execPath,
    [resolve('node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'out'],
    { cwd: BARE_DIR, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (build.status !== 0) process.exit(1);
  return join(BARE_DIR, 'out');
}

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());

function sizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const all = filesUnder(dir);
  const js = all.filter((f) => f.endsWith('.js'));
  // The start bundle: the scripts the page loads; the rest load on first use. The code that the
  // files loaded on first use share is named in meta tags, in groups: the first comes with every
  // such file, the others with the files each lists; the home's files are named apart.
  const loaded = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const words = (text) => (text ?? '').split(' ').filter((word) => word !== '');
  const firstGroup = words(html.match(/name="quil-shared-script" content="([^"]*)"/)?.[1]);
  const laterGroups = [
    ...html.matchAll(/name="quil-shared-script-group" content="([^"]*)" data-for="([^"]*)"/g),
  ].map((match) => ({ parts: words(match[1]), files: words(match[2]) }));
  const homeFiles = words(html.match(/name="quil-home-scripts" content="([^"]*)"/)?.[1]);
  const homeGroups = [
    firstGroup,
    ...laterGroups
      .filter((group) => homeFiles.some((file) => group.files.includes(file)))
      .map((group) => group.parts),
  ].flat();
  const address = (f) => f.slice(dir.length).replaceAll('\\', '/');
  const start = js.filter((f) => loaded.has(address(f)));
  const sharedNames = [firstGroup, ...laterGroups.map((group) => group.parts)].flat();
  const shared = js.filter((f) => sharedNames.includes(address(f)));
  const first = js.filter((f) => firstGroup.includes(address(f)));
  const home = js.filter((f) => homeGroups.includes(address(f)));
  const raw = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const fonts = all.filter((f) => FONT_EXTENSIONS.has(extname(f)));
  const gzipByAddress = Object.fromEntries(
    js.map((f) => [address(f), gzipSync(readFileSync(f)).length]),
  );
  return {
    gzipByAddress,
    startBundleBytes: raw(start),
    startBundleGzipBytes: gzip(start),
    sharedScriptBytes: raw(shared),
    sharedScriptGzipBytes: gzip(shared),
    firstSharedGroupGzipBytes: gzip(first),
    homeSharedGzipBytes: gzip(home),
    allScriptsBytes: raw(js),
    allScriptsGzipBytes: gzip(js),
    scriptFiles: js.length,
    fontFiles: fonts.length,
    fontBytes: raw(fonts),
  };
}

/**
 * Opens `url` in a fresh context and resolves, for each of `marks` (a name to a selector, and the
 * text the element must hold, if any, or `empty` for an element that counts without text), with
 * the page-time (ms since navigation start) at which it first held visible text, and what the
 * page had fetched by then: font bytes, every resource's bytes and the addresses of the scripts.
 */
async function timeScreens(browser, url, marks, storage) {
  const context = await phoneContext(browser, storage);
  await context.addInitScript((targets) => {
    const pending = new Map(Object.entries(targets));
    const stamp = (name, { selector, text, empty }) => {
      const node = document.querySelector(selector);
      const shown = node?.textContent?.trim();
      // The launch screen draws no text: its box counts once it is in the page.
      if (empty ? !node : !shown || (text && !shown.includes(text))) return false;
      const resources = performance.getEntriesByType('resource');
      const bodyBytes = (entry) => entry.encodedBodySize || entry.transferSize || 0;
      const fontBytes = resources
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + bodyBytes(entry), 0);
      const allBytes = resources.reduce((sum, entry) => sum + bodyBytes(entry), 0);
      const scripts = resources
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      const html = performance.getEntriesByType('navigation')[0];
      const fetched = allBytes + (html ? bodyBytes(html) : 0);
      console.log(
        `screen ${name} ${performance.now()} ${fontBytes} ${fetched} ${scripts.join(',')}`,
      );
      return true;
    };
    const observer = new MutationObserver(() => {
      for (const [name, mark] of pending) if (stamp(name, mark)) pending.delete(name);
      if (pending.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, marks);
  const page = await context.newPage();
  // The stamps come back as console messages: evaluating anything in the page would first
  // compile Playwright's own helper script there (some 10 ms), in the middle of the app's start.
  const stamps = {};
  const allStamped = new Promise((resolve) => {
    page.on('console', (message) => {
      const [kind, name, ms, fontBytes, bytes, scripts] = message.text().split(' ');
      if (kind !== 'screen' || !(name in marks)) return;
      stamps[name] = {
        ms: Math.round(Number(ms)),
        fontBytes: Number(fontBytes),
        bytes: Number(bytes),
        scripts: scripts ? scripts.split(',') : [],
      };
      if (Object.keys(stamps).length === Object.keys(marks).length) resolve();
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${url}: not every screen showed`)), 30000);
  });
  await Promise.race([allStamped, timeout]).finally(() => clearTimeout(timer));
  await context.close();
  return stamps;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

const appBuildMs = buildApp();
const bareOut = buildBareApp();
const app = sizes(OUT_DIR);
const bare = sizes(bareOut);
// Before the browser runs, so no export competes with the timings.
const phoneBundles = process.env.QUIL_BENCH_PHONE === '0' ? undefined : phoneBundleSizes();

const backend = await startBackend(backendPort);
const web = await serveStatic(OUT_DIR, webPort);
const bareWeb = await serveStatic(bareOut, barePort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const subjects = {
  bare: () =>
    timeScreens(browser, `http://127.0.0.1:${barePort}/`, { bare: { selector: '#root' } }),
  intro: () =>
    timeScreens(browser, `http://127.0.0.1:${webPort}/`, {
      intro: { selector: '[data-testid="VideoIntroScreen"]' },
    }),
  // One signed-in start gives both: the home drawn, then its meals.
  signedIn: () =>
    timeScreens(
      browser,
      `http://127.0.0.1:${webPort}/`,
      {
        launch: { selector: '[data-testid="launch-screen"]', empty: true },
        tracking: { selector: '[data-testid="TrackingScreen"]' },
        meals: { selector: BREAKFAST_CARD, text: BREAKFAST_FOOD },
      },
      SIGNED_IN_SESSION,
    ),
  firstVisit: () =>
    timeScreens(
      browser,
      `http://127.0.0.1:${webPort}/`,
      {
        firstVisitTracking: { selector: '[data-testid="TrackingScreen"]' },
        firstVisitMeals: { selector: BREAKFAST_CARD, text: BREAKFAST_FOOD },
      },
      FIRST_VISIT_SESSION,
    ),
};
const samples = {
  bare: [],
  intro: [],
  launch: [],
  tracking: [],
  meals: [],
  firstVisitTracking: [],
  firstVisitMeals: [],
};
const fontBytesAtFirstScreen = { intro: 0, tracking: 0 };
let fetchedBeforeMeals;

try {
  await trackFoodsAs(backend.url, BENCH_USER, [BREAKFAST]);
  for (const run of Object.values(subjects)) await run(); // warm-up: caches, compiler, back end
  const order = Object.keys(subjects);
  for (let i = 0; i < RUNS; i++) {
    // Alternate the order, so no subject always follows the same one.
    for (const subject of i % 2 ? [...order].reverse() : order) {
      const stamps = await subjects[subject]();
      for (const [name, { ms, fontBytes }] of Object.entries(stamps)) {
        samples[name].push(ms);
        if (name in fontBytesAtFirstScreen) fontBytesAtFirstScreen[name] = fontBytes;
      }
      if (stamps.meals) fetchedBeforeMeals = stamps.meals;
    }
  }
} finally {
  await browser.close();
  web.close();
  bareWeb.close();
  await backend.stop();
  rmSync(BARE_DIR, { recursive: true, force: true });
}

const bareMedian = median(samples.bare);
const ratio = (ms) => Math.round((ms / bareMedian) * 100) / 100;
const introMedian = median(samples.intro);
const trackingMedian = median(samples.tracking);
const mealsMedian = median(samples.meals);
const scriptsBeforeMeals = fetchedBeforeMeals?.scripts ?? [];
console.log(
  JSON.stringify(
    {
      runs: RUNS,
      bareFirstTextMedianMs: bareMedian,
      introMedianMs: introMedian,
      introRatio: ratio(introMedian),
      // When the signed-in start's ready gate opened: the launch screen's 100 ms begin.
      signedInLaunchMedianMs: median(samples.launch),
      trackingMedianMs: trackingMedian,
      trackingRatio: ratio(trackingMedian),
      mealsDrawnMedianMs: mealsMedian,
      mealsDrawnRatio: ratio(mealsMedian),
      // The same start on the user's first visit, with the tutorial over the home.
      firstVisitTrackingRatio: ratio(median(samples.firstVisitTracking)),
      firstVisitMealsDrawnRatio: ratio(median(samples.firstVisitMeals)),
      samplesMs: samples,
      // Everything the page had fetched when the meals showed (the static server does not
      // compress), and apart, its scripts and their gzip size.
      bytesFetchedBeforeMeals: fetchedBeforeMeals?.bytes,
      scriptFilesBeforeMeals: scriptsBeforeMeals.length,
      scriptGzipBytesBeforeMeals: scriptsBeforeMeals.reduce(
        (sum, address) => sum + (app.gzipByAddress[address] ?? 0),
        0,
      ),
      startBundleBytes: app.startBundleBytes,
      startBundleGzipBytes: app.startBundleGzipBytes,
      // The code the files fetched on first use share, all of it; the part that comes with every
      // such file (the ready gate's GraphQL client needs it); and what the signed-in home needs.
      sharedScriptBytes: app.sharedScriptBytes,
      sharedScriptGzipBytes: app.sharedScriptGzipBytes,
      firstSharedGroupGzipBytes: app.firstSharedGroupGzipBytes,
      homeSharedGzipBytes: app.homeSharedGzipBytes,
      allScriptsBytes: app.allScriptsBytes,
      allScriptsGzipBytes: app.allScriptsGzipBytes,
      scriptFiles: app.scriptFiles,
      fontFiles: app.fontFiles,
      fontBytes: app.fontBytes,
      fontBytesAtFirstScreen,
      bareStartBundleGzipBytes: bare.startBundleGzipBytes,
      // Each phone platform's production bundle: as the minified JavaScript Expo writes without
      // Hermes, and as the Hermes bytecode that ships.
      phoneBundles,
      appBuildMs,
    },
    null,
    2,
  ),
);
