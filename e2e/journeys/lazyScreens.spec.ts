import { existsSync, readdirSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { openInPlace, type Route } from '../support/devHooks';
import { expect, test, READY_MS } from '../support/fixtures';
import { SIGNED_IN_SESSION } from '../support/screens';

const SCRIPTS = '/_expo/static/js/web/';
const SCRIPT_ADDRESS = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

// A feature's screen module: a component file in its screens folder. The signed-out intro is drawn
// first, so it comes with the start bundle.
const INTRO = 'src/features/onboarding/screens/VideoIntroScreen.tsx';

function featureScreens(): string[] {
  return readdirSync('src/features', { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(`src/features/${entry.name}/screens`))
    .flatMap(({ name }) =>
      readdirSync(`src/features/${name}/screens`)
        .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
        .map((file) => `src/features/${name}/screens/${file}`),
    )
    .filter((source) => source !== INTRO);
}

async function text(request: APIRequestContext, path: string): Promise<string> {
  const response = await request.get(path);
  expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
  return response.text();
}

async function sourcesOf(request: APIRequestContext, script: string): Promise<string[]> {
  return (JSON.parse(await text(request, `${script}.map`)) as { sources: string[] }).sources;
}

/** Our modules in a script, from its source map, as paths from the project root. */
async function modulesOf(request: APIRequestContext, script: string): Promise<string[]> {
  return (await sourcesOf(request, script))
    .filter((s) => s.includes('/src/'))
    .map((s) => s.replace(/^.*?\/src\//, 'src/'));
}

// Libraries that only some screens use; a feature's index imported at start would bring them.
// The GraphQL client and its parser too: the signed-out intro draws without them.
const SCREEN_LIBRARIES = [
  'zod',
  'markdown-it',
  '@ronradtke/react-native-markdown-display',
  'graphql-ws',
  'graphql',
];
// The GraphQL client, its cache and the documents load on first use; the root holds only the
// client library's React context.
// The animation library: the intro's first frame does without it, its moving parts come later.
const ANIMATION_LIBRARIES = ['react-native-reanimated', 'react-native-worklets'];
const LOADED_ON_FIRST_USE = ['src/api/client/client.ts', 'src/api/generated/graphql.tsx'];
const CLIENT_CORE = /node_modules\/@apollo\/client\/(core|cache|link\/http)\//;

test('the start bundle holds no feature screen nor the GraphQL client: each comes in a file fetched on first use', async ({
  request,
}) => {
  // A plain export loads the code its on-demand files share with the page, as Expo writes it: what
  // the start scripts hold is the web start's own work (docs/web-start.md).
  test.skip(process.env.QUIL_PLAIN_EXPORT === '1', 'a plain export loads the shared code at start');
  const html = await text(request, '/');
  const startScripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(startScripts.length).toBeGreaterThan(0);

  // Each script knows the addresses of the files it may fetch later; follow them all. The code
  // those files share is named by the page, in groups, and fetched beside the files that need it.
  const shared = [...html.matchAll(/name="quil-shared-script(?:-group)?" content="([^"]+)"/g)];
  const later = new Set<string>(shared.flatMap((match) => match[1].split(' ')));
  const queue = [...startScripts, ...later];
  for (let script = queue.shift(); script; script = queue.shift()) {
    for (const address of (await text(request, script)).match(SCRIPT_ADDRESS) ?? []) {
      if (startScripts.includes(address) || later.has(address)) continue;
      later.add(address);
      queue.push(address);
    }
  }

  const atStart = new Set(
    (await Promise.all(startScripts.map((s) => modulesOf(request, s)))).flat(),
  );
  const fetchedLater = new Set(
    (await Promise.all([...later].map((s) => modulesOf(request, s)))).flat(),
  );
  const screens = featureScreens();
  expect(screens.length).toBeGreaterThan(0);
  expect(screens.filter((s) => atStart.has(s))).toEqual([]);
  expect(screens.filter((s) => !fetchedLater.has(s))).toEqual([]);
  expect(atStart.has(INTRO)).toBe(true);
  expect(LOADED_ON_FIRST_USE.filter((s) => atStart.has(s))).toEqual([]);
  expect(LOADED_ON_FIRST_USE.filter((s) => !fetchedLater.has(s))).toEqual([]);

  const sourcesAtStart = (await Promise.all(startScripts.map((s) => sourcesOf(request, s)))).flat();
  expect(sourcesAtStart.filter((source) => CLIENT_CORE.test(source))).toEqual([]);
  const packagesAtStart = new Set(
    sourcesAtStart
      .map((source) => source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1])
      .filter((name) => name !== undefined),
  );
  expect(SCREEN_LIBRARIES.filter((name) => packagesAtStart.has(name))).toEqual([]);
  expect(ANIMATION_LIBRARIES.filter((name) => packagesAtStart.has(name))).toEqual([]);
});

/** The names of the script files the page fetches from now on. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) fetched.push(pathname.slice(SCRIPTS.length));
  });
  return fetched;
}

const INTRO_TITLE = 'Eat smarter, feel fuller';

declare global {
  interface Window {
    introDrawnAt?: number;
  }
}

test('signed out, the intro is drawn from the start scripts before any other is fetched, and those hold no screen', async ({
  page,
  request,
}) => {
  const html = await text(request, '/');
  const startScripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) =>
    match[1].slice(SCRIPTS.length),
  );
  // Stamped inside the page the moment the intro and its title are laid out.
  await page.addInitScript((title) => {
    const observer = new MutationObserver(() => {
      const intro = document.querySelector('[data-testid="VideoIntroScreen"]');
      // The title breaks its line where the table says.
      const shown = intro?.textContent?.replace(/\s+/g, ' ') ?? '';
      if (!intro || !shown.includes(title) || intro.getBoundingClientRect().height === 0) return;
      window.introDrawnAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, INTRO_TITLE);
  const fetched = recordScripts(page);
  await page.goto('/');
  const intro = page.getByTestId('VideoIntroScreen');
  await expect(intro.getByText(INTRO_TITLE)).toBeVisible({ timeout: READY_MS });
  await page.waitForLoadState('networkidle');

  const { drawnAt, requested } = await page.evaluate((scripts) => {
    const entries = performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      startedAt: entry.startTime,
    }));
    return {
      drawnAt: window.introDrawnAt,
      requested: entries.filter(({ path }) => path.startsWith(scripts)),
    };
  }, SCRIPTS);
  expect(drawnAt, 'the intro was never drawn').toBeDefined();
  const onDemand = requested.filter(
    ({ path }) => !startScripts.includes(path.slice(SCRIPTS.length)),
  );
  // The intro's moving parts come on demand, once it is drawn.
  expect(onDemand.length).toBeGreaterThan(0);
  expect(onDemand.filter(({ startedAt }) => startedAt < (drawnAt ?? 0))).toEqual([]);

  const later = fetched.filter((file) => !startScripts.includes(file));
  const screens = featureScreens();
  const laterModules = (
    await Promise.all(later.map((file) => modulesOf(request, `${SCRIPTS}${file}`)))
  ).flat();
  expect(screens.filter((screen) => laterModules.includes(screen))).toEqual([]);
});

const chunkFetched = (fetched: string[], screen: string) =>
  fetched.some((file) => file.startsWith(`${screen}-`));

type Opening = { tab?: string; routes?: Route[]; screen: string };

const inTab = (tabRoute: string, screen: string, params?: object): Route => ({
  name: 'TabbedNavigator',
  params: { screen: tabRoute, params: { screen, params } },
});
const overTracking = (name: string, params?: object): Route[] => [
  { name: 'TabbedNavigator', params: { screen: 'TrackingStackNavigator' } },
  { name, params },
];

// Each other tab, then a screen of each stack, opened for the first time in the running app.
const firstOpenings: Opening[] = [
  { tab: 'ExploreStackNavigator', screen: 'ExploreHomeScreen' },
  { tab: 'ChatStackNavigator', screen: 'AIChatScreen' },
  { tab: 'ProfileStackNavigator', screen: 'ProfileScreen' },
  {
    routes: [inTab('ExploreStackNavigator', 'RecipeDetailsScreen', { foodId: 'recipe-1' })],
    screen: 'RecipeDetailsScreen',
  },
  { routes: [inTab('ChatStackNavigator', 'SearchScreen')], screen: 'SearchScreen' },
  {
    routes: overTracking('MealDetailsScreen', { date: '2024-05-01' }),
    screen: 'MealDetailsScreen',
  },
  { routes: overTracking('Settings'), screen: 'SettingsScreen' },
];

test('opens each tab and a screen of each stack the first time, fetching each, with no error', async ({
  page,
  seedStorage,
  shot,
}) => {
  await seedStorage(SIGNED_IN_SESSION);
  const fetched = recordScripts(page);
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  expect(chunkFetched(fetched, 'TrackingScreen')).toBe(true);

  for (const { tab, routes, screen } of firstOpenings) {
    expect(chunkFetched(fetched, screen), `${screen} fetched before it was opened`).toBe(false);
    if (tab) await page.getByTestId(`tab-${tab}`).click();
    else if (routes) await openInPlace(page, routes);
    await page.getByTestId(screen).waitFor({ timeout: READY_MS });
    expect(chunkFetched(fetched, screen), `${screen} came in no file of its own`).toBe(true);
  }
  await shot('lazy-screens-last-opened');
});

// The screens a signed-in start must not fetch before the home is drawn: each waits for its first
// use.
const NOT_BEFORE_THE_HOME = [
  'ExploreHomeScreen',
  'AIChatScreen',
  'ProfileScreen',
  'SettingsScreen',
  'PhotoTrackingInstructionsScreen',
  'PhotoTrackingOverviewScreen',
  'RecipeDetailsScreen',
  'TrackingModesScreen',
  'SearchScreen',
  'MealDetailsScreen',
];

test("signed in, the home's code is fetched while the ready gate waits for the quiz answers, and no other screen's before the home shows", async ({
  page,
  seedStorage,
}) => {
  await seedStorage(SIGNED_IN_SESSION);
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) seen.push(pathname.slice(SCRIPTS.length));
  });
  // The quiz answers come late, so what waits for the gate to open is plain.
  await page.route('**/v1', async (route) => {
    if (!(route.request().postData() ?? '').includes('"operationName":"UserQuizResponse"')) {
      return route.fallback();
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
    seen.push('quiz answered');
    return route.fallback();
  });
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });

  const answered = seen.indexOf('quiz answered');
  expect(answered, 'the quiz was asked').toBeGreaterThanOrEqual(0);
  const beforeTheGate = seen.slice(0, answered);
  expect(chunkFetched(beforeTheGate, 'TabbedNavigator'), seen.join(', ')).toBe(true);
  expect(chunkFetched(beforeTheGate, 'TrackingScreen'), seen.join(', ')).toBe(true);
  expect(NOT_BEFORE_THE_HOME.filter((screen) => chunkFetched(seen, screen))).toEqual([]);
});
