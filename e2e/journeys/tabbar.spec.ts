/*
 * Checks the tab bar through what the user sees: the selected tab, the screen it opens and the
 * tracking mode that is ticked. The signed-in tests share a setup that seeds the session, loads
 * the app and waits for the home. The signed-out test stands outside that group, since a seeded
 * session would take it past the intro.
 */
import { expect, test, READY_MS } from '../support/fixtures';
import { SCREENSHOTS } from '../support/environment';
import { SIGNED_IN_SESSION } from '../support/screens';

test.describe('signed in', () => {
  test.beforeEach(async ({ page, seedStorage }) => {
    await seedStorage(SIGNED_IN_SESSION);
    await page.goto('/');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  });

  test('the app reaches the tracking tab and the bar switches tabs', async ({ page, shot }) => {
    const bar = page.getByTestId('tab-bar-tablist');
    await bar.waitFor({ timeout: READY_MS });
    await expect(page.getByTestId('tab-TrackingStackNavigator')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await bar.screenshot({ path: `${SCREENSHOTS}/tabbar.png` });
    await shot('tabbar-tracking');

    // Ends on tracking, the tab selected at the start, so that each click changes the selection.
    for (const [tab, screen] of [
      ['ExploreStackNavigator', 'ExploreHomeScreen'],
      ['ChatStackNavigator', 'AIChatScreen'],
      ['ProfileStackNavigator', 'ProfileScreen'],
      ['TrackingStackNavigator', 'TrackingScreen'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: READY_MS });
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    await shot('tabbar-back-on-tracking');
  });

  test('the centre button opens the tracking modes', async ({ page, shot }) => {
    await page.getByTestId('tab-bar-action-button').click();
    await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
    // Opened on the food search, its manual option selected.
    await page.getByTestId('SearchView').waitFor({ timeout: READY_MS });
    await expect(page.getByTestId('tracking-mode-manual')).toHaveAttribute('aria-checked', 'true');
    await shot('tabbar-tracking-modes');
  });

  test('the centre button held opens the tracking modes on the camera', async ({ page }) => {
    // A finger held on the button, as a phone sends it.
    const box = await page.getByTestId('tab-bar-action-button').boundingBox();
    // `boundingBox` gives null for an element that is not visible, and there would be no point to
    // touch.
    if (!box) throw new Error('the centre button has no box');
    // The box gives the top left corner and the size; half of each added reaches the centre.
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(600);
    // A `touchEnd` takes an empty list, as no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
    await expect(page.getByTestId('tracking-mode-photo')).toHaveAttribute('aria-checked', 'true');
    // The camera mode replaces the food search that a plain press opens.
    await expect(page.getByTestId('SearchView')).toHaveCount(0);
  });
});

test('signed out, the launch screen hands over to the intro without a tab bar', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
  // A count of zero passes at once on a page still loading, so the wait for the intro has to come
  // first.
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toHaveCount(0);
  await shot('tabbar-signed-out-intro');
});
