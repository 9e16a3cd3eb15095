import { expect, test, READY_MS } from '../support/fixtures';

type Stop = {
  path: string;
  screen: string;
  params?: Record<string, string>;
  shot: string;
  tabBar: boolean;
  /** A built screen, found by what it draws rather than by a stand-in's heading. */
  drawn?: string;
};

// Each tab and one route of each stack, opened straight from its URL.
const stops: Stop[] = [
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
    drawn: 'search-field',
  },
];

for (const { path, screen, params, shot: name, tabBar, drawn } of stops) {
  test(`opens ${screen} from ${path}`, async ({ page, shot }) => {
    await page.goto(path);
    const shown = page.getByTestId(screen);
    await shown.waitFor({ timeout: READY_MS });
    if (drawn) await expect(shown.getByTestId(drawn)).toBeVisible();
    else await expect(shown.getByRole('heading')).toHaveText(screen);
    if (params) {
      const text = await page.getByTestId(`${screen}-params`).textContent();
      expect(JSON.parse(text ?? 'null')).toEqual(params);
    }
    expect(await page.getByTestId('tab-TrackingStackNavigator').isVisible()).toBe(tabBar);
    await shot(name);
  });
}

test('switches tabs from the bar and the address follows', async ({ page, shot }) => {
  await page.goto('/tabs/tracking');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await page.getByTestId('tab-ChatStackNavigator').click();
  await page.getByTestId('AIChatScreen').waitFor({ timeout: READY_MS });
  await page.waitForURL((url) => url.pathname === '/tabs/chat');
  await page.getByTestId('tab-ProfileStackNavigator').click();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: READY_MS });
  await page.waitForURL((url) => url.pathname === '/tabs/profile');
  await shot('nav-tab-switch');
});
