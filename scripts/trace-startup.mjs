// Where the signed-in start's time goes. Opens a production web export built with source maps
// and a back end on a known port, signed in with a day of meals, records chromium's performance
// trace and a CPU profile until a meal card names its food, and prints as JSON: the moments the
// screens appeared, every file and back-end request (asked, answered, in), the page thread's time
// by kind of work and its compile and run time per script, and the profile's samples by package
// for each stretch between those moments, apart for modules being evaluated and for the rest
// (drawing, effects, replies), and by the app's own file deepest in each sample's stack.
// Build:  QUIL_SOURCE_MAPS=1 VARIANT=production QUIL_SERVER_URL=http://127.0.0.1:4791 \
//           node scripts/build-web.mjs /tmp/quil-trace
// Usage:  BACKEND_PORT=4791 node scripts/trace-startup.mjs /tmp/quil-trace [runs]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';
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

/**
 * Argument 2 is the first after node and the script. Source maps are read from this same folder,
 * so it has to hold the `.map` files beside the scripts being served.
 */
const DIR = process.argv[2];
if (!DIR)
  throw new Error('Usage: BACKEND_PORT=<port> node scripts/trace-startup.mjs <export dir> [runs]');
/**
 * Counts the printed runs only; the warm-up run comes on top of it.
 */
const RUNS = Number(process.argv[3] ?? 1);
const USER = { uid: 'trace-1', email: 'trace@example.com' };
const SESSION = returningUserStorage(USER);
const MEALS = [BREAKFAST, LUNCH];
const MEAL_FOOD = BREAKFAST_FOOD;
/**
 * Each name becomes a key of the result and an end of a phase label. `mealDrawn` is the one
 * `traceOnce` waits for and `analyse` cuts its figures at; a mark not seen by then is absent.
 */
const MARKS = {
  launch: '[data-testid="launch-screen"]',
  tabBar: '[data-testid="tab-TrackingStackNavigator"]',
  skeletonsOrTracking: '[data-testid="TrackingScreen"]',
  mealSkeleton: '[data-testid="meal-card-skeleton"]',
  mealDrawn: BREAKFAST_CARD,
};

/**
 * The export carries the back-end address it was built with, so BACKEND_PORT has to be the port
 * used in that build.
 */
const backendPort = Number(process.env.BACKEND_PORT ?? (await freePort()));
const webPort = await freePort();

// Source maps by script address, each decoded once.
const maps = new Map();
/**
 * Finds the original file behind a position in a served script. Line and column count from 0, as
 * they do in both profile frames and decoded mappings. A script without a map is remembered as
 * undefined, so the disk is asked once.
 */
function sourceOf(url, line, column) {
  const address = new URL(url).pathname;
  if (!maps.has(address)) {
    const file = join(DIR, `${address}.map`);
    if (!existsSync(file)) maps.set(address, undefined);
    else {
      const map = JSON.parse(readFileSync(file, 'utf8'));
      maps.set(address, { sources: map.sources, lines: decode(map.mappings) });
    }
  }
  const map = maps.get(address);
  if (!map) return undefined;
  const segments = map.lines[line] ?? [];
  let found;
  // Segments are sorted by generated column, so the last one starting at or before the column
  // wins: with starts 0, 10 and 40, column 25 belongs to 10. One-field segments name no source and
  // are passed over.
  for (const segment of segments) {
    if (segment[0] > column) break;
    if (segment.length > 1) found = segment;
  }
  return found && map.sources[found[1]];
}

function packageOf(source) {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

/**
 * Drops the 32-digit content hash, so a script keeps its name from build to build and `evaluating`
 * can recognise the runtime by prefix.
 */
const scriptName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}/, '');

/**
 * Records one start in a fresh context, so no run inherits another's page state. Observer,
 * listeners, profiler and trace are all in place before the navigation; started later, they would
 * miss its beginning.
 */
async function traceOnce(browser, url) {
  const context = await phoneContext(browser, SESSION);
  // The function runs inside the page, where this module's constants do not exist, so the
  // selectors and the food's name are passed as its argument.
  await context.addInitScript(
    ({ marks, food }) => {
      const seen = new Set();
      const check = () => {
        for (const [name, selector] of Object.entries(marks)) {
          if (seen.has(name)) continue;
          const node = document.querySelector(selector);
          if (!node) continue;
          // The meal counts as drawn once its card names its food, not while it is a skeleton.
          if (name === 'mealDrawn' && !node.textContent?.includes(food)) continue;
          seen.add(name);
          // Milliseconds since the page's navigation began. The console is the way back to node,
          // where the text is split at spaces, so a mark's name must not contain one.
          console.log(`mark ${name} ${performance.now()}`);
        }
        if (seen.size === Object.keys(marks).length) observer.disconnect();
      };
      const observer = new MutationObserver(check);
      // The document is observed because its elements may not exist yet, and `characterData`
      // catches text that changes inside a node already there.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { marks: MARKS, food: MEAL_FOOD },
  );
  const page = await context.newPage();
  const marks = {};
  const operations = [];
  page.on('console', (message) => {
    const [kind, name, ms] = message.text().split(' ');
    if (kind === 'mark') marks[name] = Number(ms);
  });
  // Operation names are kept in the order the POSTs were made, because `analyse` pairs them by
  // index with the POSTs in the trace. A body without a name still adds an entry, or later names
  // would shift.
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    operations.push(body.match(/"operationName":"(\w+)"/)?.[1] ?? 'POST');
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8',
      'v8.execute',
      'disabled-by-default-v8.compile',
      'blink.user_timing',
      'loading',
    ],
  });
  // The wait is set up before the navigation so that the message cannot pass unheard. The listener
  // above was added first, so `marks.mealDrawn` is filled in by the time this resolves.
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('mark mealDrawn'),
    timeout: 30000,
  });
  // Returning at commit leaves the rest of the loading to the wait for the meal.
  await page.goto(url, { waitUntil: 'commit' });
  await drawn;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  return { marks, operations, events: trace.traceEvents ?? trace, profile };
}

/**
 * Brings three clocks together: trace and profile times are in microseconds on one clock, marks in
 * milliseconds from the navigation. Everything is measured from `zero`.
 */
function analyse({ marks, operations, events, profile }) {
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame,
  );
  const zero = navigation?.ts ?? events.find((e) => e.name === 'navigationStart').ts;
  // Microseconds to milliseconds with one decimal: 12345 after zero becomes 12.3.
  const ms = (ts) => Math.round((ts - zero) / 100) / 10;
  // Several renderer processes may each have a main thread; the page's is in the process that also
  // recorded a navigation.
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'navigationStart'),
  );
  const onMain = (e) => e.pid === main.pid && e.tid === main.tid;

  // Requests: when asked, when the response began, when it was in.
  const requests = new Map();
  // One request's events share a `requestId`, and each adds its own part to the entry.
  for (const e of events) {
    const data = e.args?.data;
    if (!data?.requestId) continue;
    const entry = requests.get(data.requestId) ?? { id: data.requestId };
    if (e.name === 'ResourceSendRequest')
      Object.assign(entry, {
        url: data.url,
        method: data.requestMethod,
        sent: ms(e.ts),
        priority: data.priority,
      });
    if (e.name === 'ResourceReceiveResponse') entry.response = ms(e.ts);
    if (e.name === 'ResourceFinish')
      Object.assign(entry, { done: ms(e.ts), bytes: data.encodedDataLength });
    requests.set(data.requestId, entry);
  }
  const posts = [...requests.values()]
    .filter((r) => r.method === 'POST')
    .sort((a, b) => a.sent - b.sent);
  // Relies on both lists holding the same POSTs in the same order.
  posts.forEach((request, index) => (request.operation = operations[index]));
  const list = [...requests.values()]
    .filter((r) => r.url && !r.url.startsWith('data:'))
    .sort((a, b) => a.sent - b.sent)
    .map((r) => ({
      what:
        r.operation ??
        new URL(r.url).pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}/, ''),
      sent: r.sent,
      response: r.response,
      done: r.done,
      kB: r.bytes ? Math.round(r.bytes / 100) / 10 : undefined,
    }));

  // Page thread: compile and run per script.
  const perScript = new Map();
  // Durations arrive in microseconds and are summed in milliseconds. Scripts that differ only in
  // their hash share a row.
  const add = (url, field, dur) => {
    if (!url) return;
    const name = url.startsWith('http') ? scriptName(url) : url;
    const entry = perScript.get(name) ?? { compile: 0, evaluate: 0, lazyCompile: 0 };
    entry[field] += dur / 1000;
    perScript.set(name, entry);
  };
  const totals = {};
  for (const e of events) {
    // Phase `X` marks a complete event with its own duration. That duration includes events nested
    // inside it, so the totals overlap and must not be added up.
    if (!onMain(e) || e.ph !== 'X' || !e.dur) continue;
    if (e.ts - zero > (marks.mealDrawn ?? Infinity) * 1000) continue;
    totals[e.name] = (totals[e.name] ?? 0) + e.dur / 1000;
    if (e.name === 'v8.compile') add(e.args?.data?.url, 'compile', e.dur);
    if (e.name === 'EvaluateScript') add(e.args?.data?.url, 'evaluate', e.dur);
    if (e.name === 'V8.CompileLazy' || e.name === 'v8.compileLazy')
      add(e.args?.data?.url, 'lazyCompile', e.dur);
  }
  const background = {};
  // Other threads of every traced process count here, and without the cut at the drawn meal.
  for (const e of events) {
    if (onMain(e) || e.ph !== 'X' || !e.dur) continue;
    if (/compile|parse|Compile|Parse/.test(e.name))
      background[e.name] = (background[e.name] ?? 0) + e.dur / 1000;
  }

  // Profile samples by package, up to the meal drawn.
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // Profile nodes name only their children; the stack walks below go from a sample upwards and
  // need the reverse.
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  // A sample inside the bundler's require is a module being evaluated; the rest is drawing,
  // effects, events and the network's callbacks.
  const evaluating = (id) => {
    // The walk starts at the parent, so a frame of the runtime itself counts only when another
    // runtime frame called it.
    for (let at = parents.get(id); at !== undefined; at = parents.get(at)) {
      const { url } = nodes.get(at).callFrame;
      if (url && scriptName(url).startsWith('__expo-metro-runtime')) return true;
    }
    return false;
  };
  const byPackage = new Map();
  let time = profile.startTime;
  const end = zero + (marks.mealDrawn ?? Infinity) * 1000;
  // Phases between the marks, in the order they came.
  const bounds = Object.entries(marks).sort((a, b) => a[1] - b[1]);
  // The last mark already passed names the phase. With launch at 100, tabBar at 400 and mealDrawn
  // at 900, 50 gives `start→launch` and 450 gives `tabBar→mealDrawn`.
  const phaseOf = (at) => {
    let phase = `start→${bounds[0][0]}`;
    for (let i = 0; i < bounds.length; i++)
      if (at >= bounds[i][1]) phase = `${bounds[i][0]}→${bounds[i + 1]?.[0] ?? 'end'}`;
    return phase;
  };
  const phases = new Map();
  // The app's own file deepest in a sample's stack: whose drawing or effect the time belongs to.
  const appFileOf = (id) => {
    // Goes from the sample's own frame to its callers, so time inside a library is charged to the
    // nearest app file that led to it.
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const { url, lineNumber, columnNumber } = nodes.get(at).callFrame;
      const source = url && sourceOf(url, lineNumber, columnNumber);
      if (source && !source.includes('node_modules/') && source.includes('src/')) {
        return source.slice(source.indexOf('src/'));
      }
    }
    return '(no app frame)';
  };
  const byAppFile = new Map();
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    // Each delta is the time since the previous sample, so the clock has to advance for skipped
    // samples too.
    time += delta;
    if (time < zero || time > end) return;
    const frame = nodes.get(id).callFrame;
    // Frames without an address belong to the engine and go by their function name.
    let name = frame.url
      ? packageOf(sourceOf(frame.url, frame.lineNumber - 0, frame.columnNumber))
      : `(${frame.functionName || 'native'})`;
    if (name === '(unmapped)' && frame.url) name = `${scriptName(frame.url)} (unmapped)`;
    byPackage.set(name, (byPackage.get(name) ?? 0) + delta / 1000);
    // Both tables use this key, so a phase can be compared by package and by app file.
    const phase = `${phaseOf((time - zero) / 1000)} ${evaluating(id) ? 'evaluating' : 'running'}`;
    const files = byAppFile.get(phase) ?? new Map();
    const file = appFileOf(id);
    files.set(file, (files.get(file) ?? 0) + delta / 1000);
    byAppFile.set(phase, files);
    const table = phases.get(phase) ?? new Map();
    table.set(name, (table.get(name) ?? 0) + delta / 1000);
    phases.set(phase, table);
  });
  const round = (value) => Math.round(value * 10) / 10;
  // Small rows are left out, each table with its own threshold, so a table's rows may add up to
  // less than its phase took.
  return {
    marks: Object.fromEntries(Object.entries(marks).map(([name, at]) => [name, round(at)])),
    requests: list,
    mainThreadMs: Object.fromEntries(
      Object.entries(totals)
        .filter(([, dur]) => dur >= 2)
        .sort((a, b) => b[1] - a[1])
        .map(([n, d]) => [n, round(d)]),
    ),
    backgroundCompileMs: Object.fromEntries(
      Object.entries(background).map(([n, d]) => [n, round(d)]),
    ),
    perScriptMs: Object.fromEntries(
      [...perScript.entries()]
        .filter(([, entry]) => entry.compile + entry.evaluate + entry.lazyCompile >= 1)
        .map(([name, entry]) => [
          name,
          Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, round(v)])),
        ]),
    ),
    phasesByPackageMs: Object.fromEntries(
      [...phases.entries()].map(([phase, table]) => [
        phase,
        Object.fromEntries(
          [...table.entries()]
            .filter(([, d]) => d >= 3)
            .sort((a, b) => b[1] - a[1])
            .map(([n, d]) => [n, round(d)]),
        ),
      ]),
    ),
    phasesByAppFileMs: Object.fromEntries(
      [...byAppFile.entries()].map(([phase, table]) => [
        phase,
        Object.fromEntries(
          [...table.entries()]
            .filter(([, d]) => d >= 2)
            .sort((a, b) => b[1] - a[1])
            .map(([n, d]) => [n, round(d)]),
        ),
      ]),
    ),
    samplesByPackageMs: Object.fromEntries(
      [...byPackage.entries()]
        .filter(([, d]) => d >= 1.5)
        .sort((a, b) => b[1] - a[1])
        .map(([n, d]) => [n, round(d)]),
    ),
  };
}

const backend = await startBackend(backendPort);
const web = await serveStatic(DIR, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  // The meals must be stored before the first page opens, or no card would name the food.
  await trackFoodsAs(backend.url, USER, MEALS);
  // Its result is thrown away, which keeps first-use costs out of the printed runs.
  await traceOnce(browser, `http://127.0.0.1:${webPort}/`); // warm-up
  for (let run = 0; run < RUNS; run++) {
    console.log(
      JSON.stringify(analyse(await traceOnce(browser, `http://127.0.0.1:${webPort}/`)), null, 1),
    );
  }
} finally {
  await browser.close();
  web.close();
  await backend.stop();
}
