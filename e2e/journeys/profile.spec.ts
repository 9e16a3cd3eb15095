/*
 * Walks through what a signed-in user can do from the profile tab: read the banner, invite
 * friends, enter a weight, log out and delete the account. Each test registers its own account
 * first and then reaches the profile through the tab bar. The last one keeps a single browser page
 * for two accounts in a row and compares what the first left behind with what the second gets to
 * see, so its steps depend on the page not being reloaded between installing the recorder and
 * reading it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { openInPlace } from '../support/devHooks';
import { expect, test, STEP_MS } from '../support/fixtures';

/**
 * A fixed pause for transitions to finish, so that a screenshot or an accessibility check does not
 * catch a half-open sheet.
 */
const settle = (page: Page) => page.waitForTimeout(500);

async function openProfile(page: Page) {
  await page.getByTestId('tab-ProfileStackNavigator').click();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
}

test('the profile shows the user, leads to the invitation, and logs out to the intro', async ({
  page,
  signInScreens,
  shot,
}) => {
  // A Google account, so the banner has names and the provider note shows.
  await signInScreens.signUpWithGoogle();
  await signInScreens.enterApp();
  await openProfile(page);
  await expect(page.getByTestId('ProfileBanner-firstName')).toHaveText('Gale');
  await expect(page.getByTestId('ProfileBanner-lastName')).toHaveText('Green');
  await expect(page.getByTestId('SocialLoginProviderBanner')).toHaveText(
    'You used Google to sign in to Quil last time',
  );
  await expect(page.getByText('0% profile completed')).toBeVisible();
  // Matches the name and a first digit, so a new version number does not break the test.
  await expect(page.getByTestId('AppInfo-version')).toHaveText(/^Quil \d/);
  await settle(page);
  await shot('profile');
  await expectAccessible(page, 'the profile');

  await page.getByTestId('ProfileScreen-invite').click();
  await page.getByTestId('InviteFriendsScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('tab-ProfileStackNavigator')).toBeHidden();
  await settle(page);
  await shot('profile-invite-friends');
  await expectAccessible(page, 'the invitation');
  await page.getByTestId('InviteFriendsScreen-share').click();
  await page.getByTestId('app-header-start').getByRole('button').click();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });

  await page.getByTestId('ProfileScreen-logOut').click();
  await page.getByTestId('LogOutModal').waitFor({ timeout: STEP_MS });
  await settle(page);
  await shot('profile-log-out-sheet');
  await page.getByTestId('LogOutModal-confirm').click();
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
  // The browser's history still holds the pages from before the logout, and going back to them
  // must not bring the profile up again.
  await page.goBack();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
});

test('where the browser cannot share, the invitation copies the welcome page and says so', async ({
  page,
  signInScreens,
  shot,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the copied
  // link is checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInScreens.registerIntoApp();
  await openProfile(page);
  await page.getByTestId('ProfileScreen-invite').click();
  await page.getByTestId('InviteFriendsScreen').waitFor({ timeout: STEP_MS });
  // Copying is the fallback for browsers without a share function. Checking this first makes the
  // test stop here, with a clear cause, if the browser does offer one.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByTestId('InviteFriendsScreen-share').click();
  const notice = page.getByRole('status').filter({ hasText: 'Link copied to the clipboard' });
  await expect(notice).toBeVisible({ timeout: STEP_MS });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://quil.app/welcome',
  );
  await shot('profile-invite-copied');
  await expectAccessible(page, 'the invitation with the copied notice');
  // The notice goes by itself, and the screen stays as it was.
  await expect(notice).toHaveCount(0, { timeout: STEP_MS });
  await expect(page.getByTestId('InviteFriendsScreen')).toBeVisible();
});

test('a development build takes a weight', async ({ page, signInScreens, shot, backend }) => {
  await signInScreens.registerIntoApp();
  await openProfile(page);
  await page.getByTestId('WeightQuickViewWidget-add').click();
  await page.getByTestId('WeightInputModal').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('WeightInputField-input')).toHaveValue('88.2');
  // One press adds a tenth: 88.2 becomes 88.3.
  await page.getByTestId('WeightInputField-plus').click();
  await expect(page.getByTestId('WeightInputField-input')).toHaveValue('88.3');
  await settle(page);
  await shot('profile-weight-sheet');
  await expectAccessible(page, 'the weight sheet');

  // A refused value leaves the sheet open with its message, so the next weight goes into the same
  // field. The sheet closing is then the sign that 72.4 was accepted.
  await page.getByTestId('WeightInputField-input').fill('0');
  await page.getByTestId('WeightInputModal-save').click();
  await expect(page.getByTestId('WeightInputModal-refusal')).toHaveText('Enter a weight above 0.');

  await page.getByTestId('WeightInputField-input').fill('72.4');
  await page.getByTestId('WeightInputModal-save').click();
  await expect(page.getByTestId('WeightInputModal')).toHaveCount(0, { timeout: STEP_MS });
  void backend;
});

test('the weight field takes only digits and one point, and its cursor stays where the user types', async ({
  page,
  signInScreens,
}) => {
  await signInScreens.registerIntoApp();
  await openProfile(page);
  await page.getByTestId('WeightQuickViewWidget-add').click();
  const field = page.getByTestId('WeightInputField-input');
  await expect(field).toHaveValue('88.2');
  // The cursor after "88": the refused keys change nothing, the digit goes where it stands.
  await field.focus();
  // Of the keys typed below just the 5 gets in: the letters, the minus and the space are refused,
  // and so is the point, because 88.2 already has one. The 5 lands after "88", giving 885.2, and
  // the cursor moves from 2 to 3.
  await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 2));
  await field.pressSequentially('-abc 5.');
  await expect(field).toHaveValue('885.2');
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
  // A second digit shows where the cursor really is: 8859.2 if it stayed, 885.29 if it had jumped
  // to the end.
  await field.pressSequentially('9');
  await expect(field).toHaveValue('8859.2');
});

test('a deleted account leaves nothing to the next account on this browser', async ({
  page,
  signInScreens,
  shot,
}) => {
  const first = await signInScreens.registerIntoApp();
  // The first account logs a food, and the home shows its totals.
  await openInPlace(page, [{ name: 'DevAccount' }]);
  await page.getByTestId('dev-account-log-food').click();
  await expect(page.getByTestId('dev-account-items')).toHaveText('1', { timeout: STEP_MS });
  await openInPlace(page, [{ name: 'TabbedNavigator' }]);
  const proteinOfFirst = page.getByTestId('protein-consumption');
  // Waits for a total that no longer starts with a lone 0. "0 g" keeps waiting, while "12 g"
  // passes. Without this the total kept for comparison could be the same zero a new account shows.
  await expect(proteinOfFirst).not.toHaveText(/^0\b/, { timeout: STEP_MS });
  // Read now, because the account and its home are gone by the time it is compared.
  const firstTotals = await proteinOfFirst.textContent();

  await openProfile(page);
  await page.getByTestId('ProfileScreen-settings').click();
  await page.getByTestId('SettingsScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('SettingsScreen-deleteAccount').click();
  await page.getByTestId('DeleteAccountModal').waitFor({ timeout: STEP_MS });
  await settle(page);
  await shot('profile-delete-account');
  await expectAccessible(page, 'the deletion sheet');
  await page.getByTestId('DeleteAccountModal-confirm').click();
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // Only the local stand-in of the cloud's user documents and the interface language stay.
  const kept = (key: string) => key.startsWith('quil.localFirestore.') || key === 'app_language';
  // Comparing the remaining keys with an empty list, and not just counting them, makes a failure
  // print which keys were left.
  expect(keys.filter((key) => !kept(key))).toEqual([]);

  // The next account registers in the same page; every total its home draws is its own.
  const second = { email: `next-${first.email}`, password: 'another secret' };
  // The address is built from the first one with a prefix, so it belongs to a different account.
  await signInScreens.register(second);
  // Records the protein text at each change of the page, because a stale total might show for a
  // moment and be gone before an ordinary check looks. It has to be installed before the home
  // opens. The list hangs on window so that a later evaluate can fetch it, which works as long as
  // the page is not reloaded.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __proteinSeen: string[] }).__proteinSeen = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="protein-consumption"]')?.textContent;
      if (text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await openInPlace(page, [{ name: 'TabbedNavigator' }]);
  await page.getByTestId('protein-consumption').waitFor({ timeout: STEP_MS });
  await settle(page);
  const seen = await page.evaluate(
    () => (window as unknown as { __proteinSeen: string[] }).__proteinSeen,
  );
  // An empty record would pass the next check without proving anything, so at least one drawn
  // total is required.
  expect(seen.length).toBeGreaterThan(0);
  // On a list, toContain compares whole entries, so a text that merely includes the first
  // account's total does not count.
  expect(seen).not.toContain(firstTotals);
  await shot('profile-next-account-home');
});
