import assert from 'node:assert/strict';

const READY_MS = 20000;
const STEP_MS = 10000;
const SESSION_KEY = 'quil.localAuth.session';

// Unique per run, so a back end that outlives one run still sees new accounts.
const stamp = Date.now().toString(36);
const ACCOUNT_A = { email: `ann-${stamp}@example.com`, password: 'first-secret' };
const ACCOUNT_B = { email: `bob-${stamp}@example.com`, password: 'second-secret' };

const textOf = async (page, testId) => (await page.getByTestId(testId).textContent())?.trim();

async function waitForText(page, testId, expected) {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testId, expected],
    { timeout: STEP_MS },
  );
}

async function openDevAccount(page, base) {
  await page.goto(base + '/dev-account');
  await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
}

// What a sign-in screen reached from the intro would do: no page load, the app's memory kept.
async function openDevAccountInPlace(page) {
  await page.evaluate(() => window.__quilDev.openDevAccount());
  await page.getByTestId('dev-account').waitFor({ timeout: STEP_MS });
}

async function typeAccount(page, { email, password }) {
  await page.getByTestId('dev-account-email-field').fill(email);
  await page.getByTestId('dev-account-password-field').fill(password);
}

async function register(page, account) {
  await typeAccount(page, account);
  await page.getByTestId('dev-account-register').click();
  await waitForText(page, 'dev-account-email', account.email);
}

async function logOut(page) {
  await page.getByTestId('dev-account-log-out').click();
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByTestId('dev-account').count(), 0, 'the account screen is gone');
  assert.equal(
    await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY),
    null,
    'the session is forgotten',
  );
}

export default [
  {
    name: 'signs in, stays signed in across a reload, follows the links, logs out; the next account sees nothing of the first',
    async run({ page, base, screenshot, allowProblem }) {
      await openDevAccount(page, base);
      assert.equal(await textOf(page, 'dev-account-email'), 'signed out');
      assert.equal(await textOf(page, 'dev-account-items'), '-');
      await screenshot('account-signed-out');

      // Account A: registered, one food tracked for today.
      await register(page, ACCOUNT_A);
      await waitForText(page, 'dev-account-items', '0');
      await page.getByTestId('dev-account-log-food').click();
      await waitForText(page, 'dev-account-items', '1');
      await screenshot('account-a-one-item');

      // A reload keeps A signed in, with A's food, and the tabs open for A.
      await page.reload();
      await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
      await waitForText(page, 'dev-account-email', ACCOUNT_A.email);
      await waitForText(page, 'dev-account-items', '1');
      await screenshot('account-a-after-reload');
      await page.goto(base + '/');
      await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
      assert.ok(await page.getByTestId('tab-TrackingStackNavigator').isVisible());
      await screenshot('account-a-tracking-tab');

      // The links land where they lead for a signed-in user.
      await page.goto(base + '/trackfood?mode=photo');
      await page.getByTestId('TrackingModesScreen').waitFor({ timeout: READY_MS });
      assert.equal(await page.getByTestId('deeplink-landing').count(), 0);
      await screenshot('account-a-trackfood-photo');
      await page.goto(base + '/satietydetails?interval=week');
      await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: READY_MS });
      const satiety = JSON.parse(await textOf(page, 'SatietyDetailsScreen-params'));
      assert.equal(satiety.initialSatietyDateRange, 'WEEK');
      assert.equal(await page.getByTestId('deeplink-landing').count(), 0);
      await screenshot('account-a-satiety-week');

      // Log out: the app resets to the intro.
      await openDevAccount(page, base);
      await waitForText(page, 'dev-account-email', ACCOUNT_A.email);
      await waitForText(page, 'dev-account-items', '1');
      await page.evaluate(() => {
        window.__sameDocument = true;
      });
      await logOut(page);
      await screenshot('account-a-logged-out');

      // Back to the account screen inside the same page, so whatever the app kept in memory for A
      // is still there when B signs in.
      await openDevAccountInPlace(page);
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
      await waitForText(page, 'dev-account-email', 'signed out');

      // A wrong password: an error toast, and the typed address stays.
      await typeAccount(page, { email: ACCOUNT_A.email, password: 'not-the-password' });
      await page.getByTestId('dev-account-sign-in').click();
      // The identity's refusal has no message of the app's own, so the toast says the general one.
      await page
        .getByTestId('toast')
        .getByText('Ooops. An error occurred.')
        .waitFor({ timeout: STEP_MS });
      // Let the toast slide in before the picture.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('dev-account-email-field').inputValue(), ACCOUNT_A.email);
      assert.equal(await textOf(page, 'dev-account-email'), 'signed out');
      await screenshot('account-wrong-password');
      // The identity service refuses a wrong password with a 400, which the browser reports.
      allowProblem(/identity\/v1\/signInWithPassword|status of 400/);

      // Account B: none of A's food.
      await page.getByTestId('dev-account-email-field').fill('');
      await register(page, ACCOUNT_B);
      await waitForText(page, 'dev-account-items', '0');
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
      await screenshot('account-b-no-items');

      // And A's food is still A's: B logs out, A signs in again in the same page.
      await logOut(page);
      await openDevAccountInPlace(page);
      await typeAccount(page, ACCOUNT_A);
      await page.getByTestId('dev-account-sign-in').click();
      await waitForText(page, 'dev-account-email', ACCOUNT_A.email);
      await waitForText(page, 'dev-account-items', '1');
      await screenshot('account-a-again');
    },
  },
];
