import type { Page } from '@playwright/test';

import { expect, test, READY_MS } from '../support/fixtures';
import { launchLabels, recordLaunchLabels } from '../support/launch';
import { SIGNED_IN_SESSION } from '../support/screens';

async function expectLaunchLabel(page: Page, text: string) {
  const labels = await launchLabels(page);
  expect(labels.length, 'the launch screen was drawn').toBeGreaterThan(0);
  expect(labels.map((label) => label.text)).toEqual(labels.map(() => text));
}

test('boots through the gate and the launch screen to the intro, in English', async ({
  page,
  context,
  shot,
}) => {
  await recordLaunchLabels(context);
  await page.goto('/');
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
  await expectLaunchLabel(page, 'Today');
  await expect(page.getByTestId('launch-screen'), 'the launch screen is gone').toHaveCount(0);
  await shot('boot-en');
});

for (const [language, today] of [
  ['es', 'Hoy'],
  ['sv', 'Idag'],
]) {
  test(`starts signed out in the stored language "${language}"`, async ({
    page,
    context,
    seedStorage,
    shot,
  }) => {
    await recordLaunchLabels(context);
    await seedStorage({ app_language: language });
    await page.goto('/');
    await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
    await expectLaunchLabel(page, today);
    await shot(`boot-${language}`);
  });
}

test('starts signed in, in the stored language "sv", on the tracking tab', async ({
  page,
  context,
  seedStorage,
  shot,
}) => {
  await recordLaunchLabels(context);
  await seedStorage({ app_language: 'sv', ...SIGNED_IN_SESSION });
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toBeVisible();
  await expectLaunchLabel(page, 'Idag');
  await shot('boot-sv-signed-in');
});

// Offline at start: the gate holds everything back until the network first comes up.
test('offline at start shows nothing until the network comes up', async ({
  page,
  context,
  shot,
}) => {
  await context.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => online,
      configurable: true,
    });
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    (window as Window & { __goOnline?: () => void }).__goOnline = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
      connection?.dispatchEvent(new Event('change'));
    };
  });
  await page.goto('/');
  await page.waitForTimeout(1500);
  expect((await page.locator('#root').innerText()).trim(), 'nothing renders offline').toBe('');
  await shot('boot-offline');
  await page.evaluate(() => (window as Window & { __goOnline?: () => void }).__goOnline?.());
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
});
