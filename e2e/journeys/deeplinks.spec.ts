/*
 * Opens the app directly at a deep-link address and checks which screen it ends on. With a session
 * seeded before the first navigation, the link's query decides what the target screen shows; with
 * nothing seeded, the same two links end on the intro. Every case also requires that the landing
 * element is gone by then.
 */
import type { Page } from '@playwright/test';

import { expect, test, READY_MS } from '../support/fixtures';
import { SIGNED_IN_SESSION } from '../support/screens';

const expectLeftNoLanding = (page: Page) =>
  expect(page.getByTestId('deeplink-landing')).toHaveCount(0);

test('signed in, /trackfood?mode=photo opens the logging screen in photo mode', async ({
  page,
  seedStorage,
  shot,
}) => {
  await seedStorage(SIGNED_IN_SESSION);
  await page.goto('/trackfood?mode=photo');
  await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('tracking-mode-photo')).toHaveAttribute('aria-checked', 'true');
  await expectLeftNoLanding(page);
  await shot('deeplink-trackfood-photo');
});

test('signed in, /satietydetails?interval=week opens the week of today', async ({
  page,
  seedStorage,
  shot,
}) => {
  await seedStorage(SIGNED_IN_SESSION);
  await page.goto('/satietydetails?interval=week');
  await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: READY_MS });
  // The week of today is chosen, its satiety shown under the translated title.
  await expect(page.getByTestId('satiety-range-picker')).toContainText('Last 7 days');
  await expect(page.getByTestId('satiety-box')).toContainText('Satiety', { timeout: READY_MS });
  // A label without a translation would show its key, so the key's absence is checked as well as
  // the word.
  await expect(page.getByTestId('satiety-box')).not.toContainText('track:satiety');
  await expectLeftNoLanding(page);
  await shot('deeplink-satiety-week');
});

for (const path of ['/trackfood?mode=photo', '/satietydetails?interval=week']) {
  test(`signed out, ${path} lands on the intro`, async ({ page, shot }) => {
    await page.goto(path);
    await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
    await expectLeftNoLanding(page);
    // The query is cut off and the leading slash dropped: `/trackfood?mode=photo` gives
    // `deeplink-signed-out-trackfood`.
    await shot(`deeplink-signed-out-${path.split('?')[0].slice(1)}`);
  });
}
