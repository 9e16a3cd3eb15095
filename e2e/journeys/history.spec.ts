// The browser's back, forward and reload after a session ends, and inside the quiz.
import type { Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { choose, onTop } from '../support/quiz';
import type { SignInScreens } from '../support/signIn';

// What only a signed-in user may see, and the toast that a refused request brings (the toast
// host keeps a hidden one drawn).
const SIGNED_IN_ONLY = [
  '[data-testid="TrackingScreen"]',
  '[data-testid="ProfileScreen"]',
  '[data-testid="SettingsScreen"]',
  '[data-testid="tab-ProfileStackNavigator"]',
  '[data-testid="toast"]:not([aria-hidden="true"])',
];
const WATCHING = 'journey-watch-signed-in';
const SEEN = 'journey-signed-in-seen';

/**
 * Records, in every document this page loads from now on, each signed-in screen that appears for
 * as little as one frame once `startWatching` has been called.
 */
async function installWatch(page: Page) {
  await page.addInitScript(
    ({ selectors, watching, seenKey }) => {
      new MutationObserver(() => {
        if (sessionStorage.getItem(watching) !== 'yes') return;
        const seen = new Set<string>(JSON.parse(sessionStorage.getItem(seenKey) ?? '[]'));
        for (const selector of selectors) {
          if (document.querySelector(selector)) seen.add(`${selector} at ${location.pathname}`);
        }
        sessionStorage.setItem(seenKey, JSON.stringify([...seen]));
      }).observe(document, { subtree: true, childList: true });
    },
    { selectors: SIGNED_IN_ONLY, watching: WATCHING, seenKey: SEEN },
  );
}

const startWatching = (page: Page) =>
  page.evaluate((key) => sessionStorage.setItem(key, 'yes'), WATCHING);

const signedInSeen = (page: Page) =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[], SEEN);

/** After a back, forward or reload: the intro, at its own address, and nothing signed in on the way. */
async function expectIntro(page: Page) {
  await page.waitForURL((url) => url.pathname === '/video-intro', { timeout: READY_MS });
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
  // Long enough for a restored screen to draw and ask the back end for its data.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('VideoIntroScreen')).toBeVisible();
  expect(await signedInSeen(page)).toEqual([]);
}

/** A new account's settings, reached from the profile tab. */
async function openSettingsOfNewAccount(page: Page, signInScreens: SignInScreens) {
  await signInScreens.registerIntoApp();
  await page.getByTestId('tab-ProfileStackNavigator').click();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('ProfileScreen-settings').click();
  await page.getByTestId('SettingsScreen').waitFor({ timeout: STEP_MS });
}

type HistoryStep = 'back' | 'forward' | 'reload';

/** Each step as the browser's buttons take it, and the intro after every one. */
async function walkHistory(page: Page, steps: HistoryStep[]) {
  for (const step of steps) {
    if (step === 'back') await page.goBack();
    else if (step === 'forward') await page.goForward();
    else await page.reload();
    await expectIntro(page);
  }
}

test.describe('once the session has ended', () => {
  test.beforeEach(async ({ page }) => {
    await installWatch(page);
  });

  test('back, forward and reload after a log-out lead to the intro and never draw the app', async ({
    page,
    signInScreens,
    shot,
  }) => {
    // A history of signed-in screens, with one ahead of where the user logs out.
    await openSettingsOfNewAccount(page, signInScreens);
    await page.goBack();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });

    await signInScreens.logOut();
    await startWatching(page);

    await walkHistory(page, ['back']);
    await shot('history-back-after-log-out');
    await walkHistory(page, ['back', 'forward', 'forward', 'forward']);
    await shot('history-forward-after-log-out');
    await walkHistory(page, ['reload', 'back']);
    await shot('history-reload-and-back-after-log-out');
  });

  test('back and forward after the account was deleted lead to the intro', async ({
    page,
    signInScreens,
    shot,
  }) => {
    await openSettingsOfNewAccount(page, signInScreens);
    await page.getByTestId('SettingsScreen-deleteAccount').click();
    await page.getByTestId('DeleteAccountModal-confirm').click();
    await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
    await startWatching(page);

    await walkHistory(page, ['back', 'back', 'forward']);
    await shot('history-back-after-deletion');
  });

  test('the next account signs in from the intro and finds its own tabs', async ({
    page,
    signInScreens,
  }) => {
    const first = await signInScreens.registerIntoApp();
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await signInScreens.logOut();
    await walkHistory(page, ['back']);
    await signInScreens.logIn(first);
    await expect(page.getByTestId('tab-TrackingStackNavigator')).toBeVisible();
  });
});

// Every quiz screen on the stack draws the header; all show the current step.
const stepOf = (page: Page) => page.getByTestId('signup-header-step').first();

test('the browser’s back inside the quiz goes back one question, and from the first leaves it', async ({
  page,
  signInScreens,
  shot,
}) => {
  await signInScreens.register();
  await page.getByTestId('SignUpHome').waitFor({ timeout: STEP_MS });
  await choose(page, 'SignUpHome', 'Lose weight');
  await choose(page, 'SignUpSingleSelect', 'Female');
  await onTop(page, 'SignUpAge').waitFor({ timeout: STEP_MS });
  await expect(stepOf(page)).toHaveText('3 / 11');

  await page.goBack();
  await expect(stepOf(page)).toHaveText('2 / 11', { timeout: STEP_MS });
  await expect(onTop(page, 'SignUpSingleSelect').getByText('What is your gender?')).toBeVisible();
  await page.waitForURL((url) => url.pathname === '/sign-up');
  await page.waitForTimeout(500);
  await shot('history-quiz-back-one-question');

  // The quiz goes on from there as before.
  await choose(page, 'SignUpSingleSelect', 'Female');
  await onTop(page, 'SignUpAge').waitFor({ timeout: STEP_MS });
  await expect(stepOf(page)).toHaveText('3 / 11');

  await page.goBack();
  await expect(stepOf(page)).toHaveText('2 / 11', { timeout: STEP_MS });
  await page.goBack();
  await expect(stepOf(page)).toHaveText('1 / 11', { timeout: STEP_MS });
  await expect(onTop(page, 'SignUpHome')).toBeVisible();
  await page.waitForURL((url) => url.pathname === '/sign-up');

  // From the first question, as the quiz's own back does there: out of the quiz for good.
  await page.goBack();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('MeetUloScreen')).toHaveCount(0);
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('SignUpHome')).toHaveCount(0);
});
