/*
 * Covers the ways the app can start: in different stored languages, with a valid or a refused
 * session, and without a network. Storage, launch recording and listeners for network traffic are
 * set up before `goto`, because the start itself is what they observe. The tests then wait for the
 * intro or the tracking screen and look back at what was recorded. The launch screen is expected
 * to be empty, so the language is judged by the intro's heading or by the endpoint the app calls.
 */
import type { Page } from '@playwright/test';

import { expect, test, READY_MS } from '../support/fixtures';
import { launchScreens, recordLaunchScreens } from '../support/launch';
import { SIGNED_IN_SESSION } from '../support/screens';

// The intro's heading, the first text a signed-out start draws, by stored language (the Spanish
// table keeps the English one).
const INTRO_HEADINGS = {
  en: 'Eat smarter,\nfeel fuller',
  es: 'Eat smarter,\nfeel fuller',
  sv: 'Ät smartare,\nkänn dig mättare',
};

async function expectEmptyLaunchScreen(page: Page) {
  const seen = await launchScreens(page);
  // An empty recording would equal the empty list expected below, so it is ruled out first.
  expect(seen.length, 'the launch screen was drawn').toBeGreaterThan(0);
  expect(seen, 'the launch screen holds nothing').toEqual(
    seen.map(() => ({ text: '', children: 0 })),
  );
}

async function expectIntroHeading(page: Page, heading: string) {
  const intro = page.getByTestId('VideoIntroScreen');
  // This wait covers the whole start of the app and gets the long limit. The heading is then
  // looked up inside the intro, so a heading elsewhere cannot satisfy the check.
  await intro.waitFor({ timeout: READY_MS });
  await expect(intro.getByRole('heading')).toHaveText(heading);
}

test('boots through the gate and an empty launch screen to the intro, in English', async ({
  page,
  context,
  shot,
}) => {
  // The recorder has to be on the context before the page loads, or the short-lived launch screen
  // is missed.
  await recordLaunchScreens(context);
  await page.goto('/');
  await expectIntroHeading(page, INTRO_HEADINGS.en);
  await expectEmptyLaunchScreen(page);
  await expect(page.getByTestId('launch-screen'), 'the launch screen is gone').toHaveCount(0);
  await shot('boot-en');
});

// `as const` keeps the two codes as literal types, so they can index `INTRO_HEADINGS`.
for (const language of ['es', 'sv'] as const) {
  test(`starts signed out in the stored language "${language}"`, async ({
    page,
    seedStorage,
    shot,
  }) => {
    await seedStorage({ app_language: language });
    await page.goto('/');
    await expectIntroHeading(page, INTRO_HEADINGS[language]);
    await shot(`boot-${language}`);
  });
}

test('starts signed in, in the stored language "sv", on the tracking tab', async ({
  page,
  context,
  seedStorage,
  shot,
}) => {
  await recordLaunchScreens(context);
  await seedStorage({ app_language: 'sv', ...SIGNED_IN_SESSION });
  // The stored language picks the back end's endpoint, from the ready gate's quiz query on.
  const quizQuery = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('"operationName":"UserQuizResponse"'),
  );
  // The wait for the quiz query is already running here without being awaited. If it began after
  // `goto`, the query could have gone out unseen.
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toBeVisible();
  // Language `sv` maps to the path `/se/v1`: the country code, not the language code.
  expect(new URL((await quizQuery).url()).pathname).toBe('/se/v1');
  await expectEmptyLaunchScreen(page);
  await shot('boot-sv-signed-in');
});

test('a stored session the identity no longer knows starts signed out at the intro and is forgotten', async ({
  page,
  seedStorage,
  allowProblem,
  shot,
}) => {
  // The stored refresh token was never issued (or was revoked): the identity refuses it.
  allowProblem(/identity\/v1\/refreshToken|status of 400/);
  // The expiry of 0 lies far in the past, so the stored id token cannot pass as current. The
  // second key marks the same uid as having seen onboarding, so the intro cannot be put down to a
  // user who has yet to finish it.
  await seedStorage({
    'quil.localAuth.session': JSON.stringify({
      uid: 'user-gone',
      email: 'gone@example.com',
      displayName: null,
      refreshToken: 'a refresh token nobody issued',
      idToken: 'an old token',
      idTokenExpiresAt: 0,
    }),
    'quil.localFirestore.users/user-gone': JSON.stringify({ has_seen_onboarding: true }),
  });
  // Registered before the page opens, since the refusal comes during the start.
  const refused = page.waitForResponse((response) =>
    response.url().endsWith('/identity/v1/refreshToken'),
  );
  await page.goto('/');
  expect((await refused).status()).toBe(400);
  await expectIntroHeading(page, INTRO_HEADINGS.en);
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toHaveCount(0);
  // Reaching the intro is not enough: a session left in storage would be tried again at the next
  // start.
  expect(await page.evaluate(() => localStorage.getItem('quil.localAuth.session'))).toBeNull();
  await shot('boot-forgotten-session');
});

// Offline at start: the gate holds everything back until the network first comes up.
test('offline at start shows nothing until the network comes up', async ({
  page,
  context,
  shot,
}) => {
  await context.addInitScript(() => {
    let online = false;
    // Defined on the prototype with a getter, so reads of `navigator.onLine` follow the variable
    // above.
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => online,
      configurable: true,
    });
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    (window as Window & { __goOnline?: () => void }).__goOnline = () => {
      // Set before the events are dispatched, so their listeners find the browser online.
      online = true;
      window.dispatchEvent(new Event('online'));
      connection?.dispatchEvent(new Event('change'));
    };
  });
  await page.goto('/');
  // Gives a faulty gate 1.5 seconds to draw something; an absence cannot be awaited directly.
  await page.waitForTimeout(1500);
  expect((await page.locator('#root').innerText()).trim(), 'nothing renders offline').toBe('');
  await shot('boot-offline');
  await page.evaluate(() => (window as Window & { __goOnline?: () => void }).__goOnline?.());
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
});
