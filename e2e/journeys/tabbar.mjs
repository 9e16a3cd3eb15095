/*
 * Exports a list of tab bar journeys, each a name and a `run` that is handed the page, the base
 * address and helpers for storage and pictures. The signed-in journeys seed the session and wait
 * for the tracking home before they touch the bar. The centre button is checked through the route
 * parameters that the screen prints as JSON.
 */
import assert from 'node:assert/strict';

import { SIGNED_IN_SESSION } from './boot.mjs';

const READY_MS = 20000;

/**
 * Parses the text of the screen's `-params` element, so the screen must be showing before this is
 * called.
 */
async function paramsOf(page, screen) {
  return JSON.parse(await page.getByTestId(`${screen}-params`).textContent());
}

async function openSignedIn({ page, base, seedStorage }) {
  // Seeded before the page opens, so that the app finds the session as it starts.
  await seedStorage(SIGNED_IN_SESSION);
  await page.goto(base + '/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
}

export default [
  {
    name: 'signed out, the launch screen hands over to the intro without a tab bar',
    async run({ page, base, screenshot }) {
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
      // `count()` reads the page once without waiting, so it means something only after the intro
      // has appeared.
      assert.equal(await page.getByTestId('tab-TrackingStackNavigator').count(), 0);
      await screenshot('tabbar-signed-out-intro');
    },
  },
  {
    name: 'signed in, the app reaches the tracking tab and the bar switches tabs',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openSignedIn(ctx);
      const bar = page.getByRole('tablist');
      await bar.waitFor({ timeout: READY_MS });
      assert.equal(
        await page.getByTestId('tab-TrackingStackNavigator').getAttribute('aria-selected'),
        'true',
      );
      await bar.screenshot({ path: 'e2e/artifacts/screenshots/tabbar.png' });
      await screenshot('tabbar-tracking');

      // Tracking comes last because it is selected at the start; returning to it is then a real
      // switch.
      for (const [tab, screen] of [
        ['ExploreStackNavigator', 'ExploreHomeScreen'],
        ['ChatStackNavigator', 'AIChatScreen'],
        ['ProfileStackNavigator', 'ProfileScreen'],
        ['TrackingStackNavigator', 'TrackingScreen'],
      ]) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screen).waitFor({ timeout: READY_MS });
        assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
      }
      await screenshot('tabbar-back-on-tracking');
    },
  },
  {
    name: 'the centre button opens the tracking modes',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openSignedIn(ctx);
      const action = page.getByTestId('tab-bar-action-button');

      await action.click();
      await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
      // The strict comparison also rejects extra keys, so a plain press must not carry a
      // `defaultTrackingMode`.
      assert.deepEqual(await paramsOf(page, 'TrackingModesScreen'), {
        isFromGreenPlusButton: true,
      });
      await screenshot('tabbar-tracking-modes');
    },
  },
  {
    name: 'the centre button held opens the tracking modes on the camera',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      // A finger held on the button, as a phone sends it.
      const box = await page.getByTestId('tab-bar-action-button').boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Raw touch events go through a DevTools session, which Playwright offers on Chromium only.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      // The finger stays down long enough to count as a hold; a shorter touch could pass for a
      // press.
      await page.waitForTimeout(600);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
      assert.deepEqual(await paramsOf(page, 'TrackingModesScreen'), {
        isFromGreenPlusButton: true,
        defaultTrackingMode: 0,
      });
    },
  },
];
