import type { Page } from '@playwright/test';

import '../support/devHooks';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';

const SESSION_KEY = 'quil.localAuth.session';

const stamp = Date.now().toString(36);
const ACCOUNT_A = { email: `ann-${stamp}@example.com`, password: 'first-secret' };
const ACCOUNT_B = { email: `bob-${stamp}@example.com`, password: 'second-secret' };

declare global {
  interface Window {
    __sameDocument?: boolean;
  }
}

const expectText = (page: Page, testId: string, text: string) =>
  expect(page.getByTestId(testId)).toHaveText(text, { timeout: STEP_MS });

// What a sign-in screen reached from the intro would do: no page load, the app's memory kept.
async function openDevAccountInPlace(page: Page) {
  await page.evaluate(() => window.__quilDev?.openDevAccount());
  await page.getByTestId('dev-account').waitFor({ timeout: STEP_MS });
}

async function expectLoggedOut(page: Page) {
  await expect(page.getByTestId('dev-account'), 'the account screen is gone').toHaveCount(0);
  const session = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  expect(session, 'the session is forgotten').toBeNull();
}

test('signs in, stays signed in across a reload, follows the links, logs out; the next account sees nothing of the first', async ({
  page,
  devAccount,
  shot,
  allowProblem,
}) => {
  await devAccount.open();
  await expectText(page, 'dev-account-email', 'signed out');
  await expectText(page, 'dev-account-items', '-');
  await shot('account-signed-out');

  // Account A: registered, one food tracked for today.
  await devAccount.register(ACCOUNT_A);
  await expectText(page, 'dev-account-items', '0');
  await page.getByTestId('dev-account-log-food').click();
  await expectText(page, 'dev-account-items', '1');
  await shot('account-a-one-item');

  // A reload keeps A signed in, with A's food, and the tabs open for A.
  await page.reload();
  await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
  await expectText(page, 'dev-account-email', ACCOUNT_A.email);
  await expectText(page, 'dev-account-items', '1');
  await shot('account-a-after-reload');
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toBeVisible();
  await shot('account-a-tracking-tab');

  // The links land where they lead for a signed-in user.
  await page.goto('/trackfood?mode=photo');
  await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('deeplink-landing')).toHaveCount(0);
  await shot('account-a-trackfood-photo');
  await page.goto('/satietydetails?interval=week');
  await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('satiety-range-picker')).toContainText('Last 7 days');
  await expect(page.getByTestId('deeplink-landing')).toHaveCount(0);
  await shot('account-a-satiety-week');

  // Log out: the app resets to the intro.
  await devAccount.open();
  await expectText(page, 'dev-account-email', ACCOUNT_A.email);
  await expectText(page, 'dev-account-items', '1');
  await page.evaluate(() => {
    window.__sameDocument = true;
  });
  await devAccount.logOut();
  await expectLoggedOut(page);
  await shot('account-a-logged-out');

  // Back to the account screen inside the same page, so whatever the app kept in memory for A is
  // still there when B signs in.
  await openDevAccountInPlace(page);
  expect(await page.evaluate(() => window.__sameDocument), 'no reload').toBe(true);
  await expectText(page, 'dev-account-email', 'signed out');

  // A wrong password: an error toast, and the typed address stays. The identity service refuses
  // it with a 400, which the browser reports.
  allowProblem(/identity\/v1\/signInWithPassword|status of 400/);
  await page.getByTestId('dev-account-email-field').fill(ACCOUNT_A.email);
  await page.getByTestId('dev-account-password-field').fill('not-the-password');
  await page.getByTestId('dev-account-sign-in').click();
  // The identity's refusal has no message of the app's own, so the toast says the general one.
  await page
    .getByTestId('toast')
    .getByText('Ooops. An error occurred.')
    .waitFor({ timeout: STEP_MS });
  // Let the toast slide in before the picture.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('dev-account-email-field')).toHaveValue(ACCOUNT_A.email);
  await expectText(page, 'dev-account-email', 'signed out');
  await shot('account-wrong-password');

  // Account B: none of A's food.
  await page.getByTestId('dev-account-email-field').fill('');
  await devAccount.register(ACCOUNT_B, { keepTutorial: true });
  await expectText(page, 'dev-account-items', '0');
  expect(await page.evaluate(() => window.__sameDocument), 'no reload').toBe(true);
  await shot('account-b-no-items');

  // And A's food is still A's: B logs out, A signs in again in the same page.
  await devAccount.logOut();
  await expectLoggedOut(page);
  await openDevAccountInPlace(page);
  await devAccount.signIn(ACCOUNT_A);
  await expectText(page, 'dev-account-items', '1');
  await shot('account-a-again');
});
