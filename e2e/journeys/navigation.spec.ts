/*
 * Checks that moving around inside the running app shows the right screen and keeps the browser's
 * address in step. Each test starts signed in on the home; a table of stops then gives one test
 * apiece, which sets the navigation state through openInPlace instead of loading the address. A
 * last test presses the tab bar itself and follows the address.
 */
import { openInPlace, type Route } from '../support/devHooks';
import { expect, test, READY_MS } from '../support/fixtures';
import { SIGNED_IN_SESSION } from '../support/screens';

type Stop = {
  /** The root stack the app navigates to, the last route on top. */
  routes: Route[];
  /** The address the browser then shows. */
  path: string;
  screen: string;
  /**
   * When given, these are compared with the JSON shown under the screen's own -params test id;
   * when left out, that check is skipped.
   */
  params?: Record<string, string>;
  shot: string;
  /**
   * False for a screen placed on the root stack, which covers the tabs, as the meal details do; a
   * screen inside a tab's stack keeps the bar.
   */
  tabBar: boolean;
  /** A part the built screen shows, checked instead of a placeholder's heading. */
  shows?: string;
};

/**
 * Nests the target the way the navigators are nested. tab('ChatStackNavigator', 'SearchScreen')
 * names the chat tab, then the search screen within it; without a screen the inner params are
 * undefined and just the tab is chosen.
 */
const tab = (tabRoute: string, screen?: string, params?: object): Route => ({
  name: 'TabbedNavigator',
  params: { screen: tabRoute, params: screen ? { screen, params } : undefined },
});

// Each tab and one route of each stack, reached inside the app.
const stops: Stop[] = [
  {
    routes: [tab('TrackingStackNavigator')],
    path: '/tabs/tracking',
    screen: 'TrackingScreen',
    shot: 'nav-tab-tracking',
    tabBar: true,
    shows: 'satiety-card',
  },
  {
    routes: [tab('ExploreStackNavigator')],
    path: '/tabs/explore',
    screen: 'ExploreHomeScreen',
    shot: 'nav-tab-explore',
    tabBar: true,
    shows: 'explore-home-foods',
  },
  {
    routes: [tab('ChatStackNavigator')],
    path: '/tabs/chat',
    screen: 'AIChatScreen',
    shot: 'nav-tab-chat',
    tabBar: true,
    shows: 'ChatInputSection',
  },
  {
    routes: [tab('ProfileStackNavigator')],
    path: '/tabs/profile',
    screen: 'ProfileScreen',
    shot: 'nav-tab-profile',
    tabBar: true,
    shows: 'ProfileBanner',
  },
  {
    routes: [
      tab('TrackingStackNavigator'),
      { name: 'MealDetailsScreen', params: { date: '2024-05-01' } },
    ],
    path: '/meal-details?date=2024-05-01',
    screen: 'MealDetailsScreen',
    shot: 'nav-root-meal-details',
    tabBar: false,
    shows: 'meal-details-cta-panel',
  },
  {
    routes: [tab('ExploreStackNavigator', 'RecipeDetailsScreen', { foodId: 'recipe-1' })],
    path: '/tabs/explore/recipe-details?foodId=recipe-1',
    screen: 'RecipeDetailsScreen',
    shot: 'nav-explore-recipe-details',
    tabBar: true,
    shows: 'recipe-bottom-panel',
  },
  {
    routes: [tab('ChatStackNavigator', 'SearchScreen')],
    path: '/tabs/chat/search',
    screen: 'SearchScreen',
    shot: 'nav-chat-search',
    tabBar: true,
    shows: 'search-field',
  },
];

test.describe('signed in', () => {
  test.beforeEach(async ({ page, seedStorage }) => {
    await seedStorage(SIGNED_IN_SESSION);
    await page.goto('/');
    // The home must be up before a test goes on, because openInPlace and the tab bar both need the
    // app running.
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  });

  // Runs while the tests are being collected, so each stop becomes a test with its own fresh page.
  // The stop's shot is renamed because the fixture that takes the picture has that name too.
  for (const { routes, path, screen, params, shot: name, tabBar, shows } of stops) {
    test(`opens ${screen} inside the app at ${path}`, async ({ page, shot }) => {
      await openInPlace(page, routes);
      const shown = page.getByTestId(screen);
      await shown.waitFor({ timeout: READY_MS });
      // The part is looked for inside the screen, so a match elsewhere on the page does not count.
      if (shows) await expect(shown.getByTestId(shows)).toBeVisible();
      else await expect(shown.getByRole('heading')).toHaveText(screen);
      if (params) {
        const text = await page.getByTestId(`${screen}-params`).textContent();
        // Missing text is read as null, so the failure shows up as a plain mismatch and not as a
        // parse error.
        expect(JSON.parse(text ?? 'null')).toEqual(params);
      }
      expect(await page.getByTestId('tab-TrackingStackNavigator').isVisible()).toBe(tabBar);
      // Path and query are joined before comparing, so '/meal-details' with '?date=2024-05-01'
      // must match the whole address in the table. It waits, as the address can follow the screen.
      await page.waitForURL((url) => url.pathname + url.search === path);
      await shot(name);
    });
  }

  test('switches tabs from the bar and the address follows', async ({ page, shot }) => {
    await page.getByTestId('tab-ChatStackNavigator').click();
    await page.getByTestId('AIChatScreen').waitFor({ timeout: READY_MS });
    await page.waitForURL((url) => url.pathname === '/tabs/chat');
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: READY_MS });
    await page.waitForURL((url) => url.pathname === '/tabs/profile');
    await shot('nav-tab-switch');
  });
});
