/*
 * Builds a list of browser journeys and exports it for a runner, which calls each run with the
 * page, the base address and a screenshot function. The table of stops gives one journey per
 * address, loaded directly and checked for its screen, parameters and tab bar; one more journey
 * switches tabs by hand. The screens are expected to show their own name as the heading and any
 * parameters as JSON text.
 */
import assert from 'node:assert/strict';

const READY_MS = 20000;

// Each tab and one route of each stack, opened straight from its URL.
const stops = [
  { path: '/tabs/tracking', screen: 'TrackingScreen', shot: 'nav-tab-tracking', tabBar: true },
  { path: '/tabs/explore', screen: 'ExploreHomeScreen', shot: 'nav-tab-explore', tabBar: true },
  { path: '/tabs/chat', screen: 'AIChatScreen', shot: 'nav-tab-chat', tabBar: true },
  { path: '/tabs/profile', screen: 'ProfileScreen', shot: 'nav-tab-profile', tabBar: true },
  {
    path: '/meal-details?date=2024-05-01',
    screen: 'MealDetailsScreen',
    params: { date: '2024-05-01' },
    shot: 'nav-root-meal-details',
    tabBar: false,
  },
  {
    path: '/tabs/explore/recipe-details?foodId=recipe-1',
    screen: 'RecipeDetailsScreen',
    params: { foodId: 'recipe-1' },
    shot: 'nav-explore-recipe-details',
    tabBar: true,
  },
  {
    path: '/tabs/chat/search',
    screen: 'SearchScreen',
    shot: 'nav-chat-search',
    tabBar: true,
  },
];

const journeys = stops.map(({ path, screen, params, shot, tabBar }) => ({
  name: `opens ${screen} from ${path}`,
  async run({ page, base, screenshot }) {
    await page.goto(base + path);
    const shown = page.getByTestId(screen);
    await shown.waitFor({ timeout: READY_MS });
    assert.equal(await shown.getByRole('heading').textContent(), screen);
    if (params) {
      assert.deepEqual(
        JSON.parse(await page.getByTestId(`${screen}-params`).textContent()),
        params,
      );
    }
    // isVisible answers at once without waiting, so this relies on the screen having been waited
    // for above. The meal details expect false, since they open without the bar.
    assert.equal(await page.getByTestId('tab-TrackingStackNavigator').isVisible(), tabBar);
    await screenshot(shot);
  },
}));

journeys.push({
  name: 'switches tabs from the bar and the address follows',
  async run({ page, base, screenshot }) {
    await page.goto(base + '/tabs/tracking');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
    await page.getByTestId('tab-ChatStackNavigator').click();
    await page.getByTestId('AIChatScreen').waitFor({ timeout: READY_MS });
    // The address is waited for separately, as it may change after the screen appears. Only the
    // path is compared, so the base address does not matter.
    await page.waitForURL((url) => url.pathname === '/tabs/chat');
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: READY_MS });
    await page.waitForURL((url) => url.pathname === '/tabs/profile');
    await screenshot('nav-tab-switch');
  },
});

export default journeys;
