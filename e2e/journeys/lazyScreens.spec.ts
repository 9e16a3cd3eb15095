import { existsSync, readdirSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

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

/** Our modules in a script, from its source map, as paths from the project root. */
async function modulesOf(request: APIRequestContext, script: string): Promise<string[]> {
  const { sources } = JSON.parse(await text(request, `${script}.map`)) as { sources: string[] };
  return sources.filter((s) => s.includes('/src/')).map((s) => s.replace(/^.*?\/src\//, 'src/'));
}

test('the start bundle holds no feature screen: each comes in a file fetched on first use', async ({
  request,
}) => {
  const html = await text(request, '/');
  const startScripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(startScripts.length).toBeGreaterThan(0);

  // Each script knows the addresses of the files it may fetch later; follow them all.
  const later = new Set<string>();
  const queue = [...startScripts];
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

const chunkFetched = (fetched: string[], screen: string) =>
  fetched.some((file) => file.startsWith(`${screen}-`));

// In-app navigation to an address, as the browser's back and forward buttons make it.
async function openPath(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

type Opening = { tab?: string; path?: string; screen: string };

// Each other tab, then a screen of each stack, opened for the first time in the running app.
const firstOpenings: Opening[] = [
  { tab: 'ExploreStackNavigator', screen: 'ExploreHomeScreen' },
  { tab: 'ChatStackNavigator', screen: 'AIChatScreen' },
  { tab: 'ProfileStackNavigator', screen: 'ProfileScreen' },
  { path: '/tabs/explore/recipe-details?foodId=recipe-1', screen: 'RecipeDetailsScreen' },
  { path: '/tabs/chat/search', screen: 'SearchScreen' },
  { path: '/meal-details?date=2024-05-01', screen: 'MealDetailsScreen' },
  { path: '/settings', screen: 'SettingsScreen' },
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

  for (const { tab, path, screen } of firstOpenings) {
    expect(chunkFetched(fetched, screen), `${screen} fetched before it was opened`).toBe(false);
    if (tab) await page.getByTestId(`tab-${tab}`).click();
    else if (path) await openPath(page, path);
    await page.getByTestId(screen).waitFor({ timeout: READY_MS });
    expect(chunkFetched(fetched, screen), `${screen} came in no file of its own`).toBe(true);
  }
  await shot('lazy-screens-last-opened');
});
