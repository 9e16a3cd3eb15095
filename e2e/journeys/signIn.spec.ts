/*
 * Walks the ways into an account: registering and logging in by e-mail, a refused password, a
 * reset, a password change and Google. The e-mail step is the fork, where the address decides
 * whether registration, the password screen or a hint to use Google comes next. Tests that need an
 * existing account therefore register one and log out before they enter its address. The
 * `signInScreens` fixture holds the shared moves and the fresh credentials, while the checks and
 * pictures stay here.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { openInPlace } from '../support/devHooks';
import { expect, test, STEP_MS } from '../support/fixtures';

// The local Google sign-in of the browser build signs this person in.
const GOOGLE_EMAIL = 'google.user@example.com';

/**
 * A fixed pause that lets the screen come to rest before a picture or an accessibility check.
 */
const settle = (page: Page) => page.waitForTimeout(500);

test('registers by e-mail up to meet Ulo, logs out and logs in again', async ({
  page,
  signInScreens,
  shot,
}) => {
  await signInScreens.openEmailStep();
  await settle(page);
  await shot('signin-email-step');
  await expectAccessible(page, 'the e-mail step');

  await signInScreens.checkEmail(signInScreens.fresh.email);
  await page.getByTestId('UserRegistrationScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('UserRegistrationScreen-email')).toHaveValue(
    signInScreens.fresh.email,
  );
  // The address was settled on the step before, so registration shows it without letting it be
  // edited.
  await expect(page.getByTestId('UserRegistrationScreen-email')).not.toBeEditable();
  await page.getByTestId('UserRegistrationScreen-password').fill(signInScreens.fresh.password);
  await shot('signin-registration');
  await expectAccessible(page, 'the registration');
  await page.getByTestId('NextAndChangeEmailBtn-next').click();
  await page.getByTestId('MeetUloScreen').waitFor({ timeout: STEP_MS });
  await shot('signin-registered-meet-ulo');

  // A returning start reaches the tabs; log out from the profile, then log in by e-mail.
  await signInScreens.enterApp();
  await signInScreens.logOut();
  // Uses the credentials typed at registration, which proves that the password was stored with the
  // account.
  await signInScreens.logIn(signInScreens.fresh);
  await shot('signin-logged-in');
});

test('a wrong password shows the line and keeps what was typed; bad input shows its message', async ({
  page,
  signInScreens,
  shot,
  allowProblem,
}) => {
  // The account has to exist first, or its address would lead to the registration instead of the
  // password screen.
  const account = await signInScreens.registerIntoApp();
  await signInScreens.logOut();

  await signInScreens.openEmailStep();
  await signInScreens.checkEmail('not an address');
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  // The bad address leaves the user on the same step, so the next `checkEmail` can go on without
  // opening it again.
  await expect(page.getByTestId('EmailVerificationScreen-email')).toHaveValue('not an address');
  await shot('signin-email-invalid');

  await signInScreens.checkEmail(account.email);
  await page.getByTestId('LoginScreen').waitFor({ timeout: STEP_MS });
  // Five characters, one below the minimum of six.
  await page.getByTestId('LoginScreen-password').fill('short');
  await page.getByTestId('NextAndChangeEmailBtn-next').click();
  await expect(page.getByText('Password need to be 6 characters minimum.')).toBeVisible();

  // The identity refuses a wrong password with a 400, which the browser reports.
  allowProblem(/identity\/v1\/signInWithPassword|status of 400/);
  // Long enough to pass the length check, so this one reaches the identity service and is refused
  // there.
  await page.getByTestId('LoginScreen-password').fill('not the password');
  await page.getByTestId('NextAndChangeEmailBtn-next').click();
  await expect(page.getByTestId('LoginScreen-error')).toHaveText('Incorrect login info');
  await expect(page.getByTestId('LoginScreen-password')).toHaveValue('not the password');
  await settle(page);
  await shot('signin-wrong-password');
  await expectAccessible(page, 'the password step');
});

test('forgotten password: the reset is sent and the screen stays with the address', async ({
  page,
  signInScreens,
  shot,
}) => {
  const account = await signInScreens.registerIntoApp();
  await signInScreens.logOut();
  await signInScreens.openEmailStep();
  await signInScreens.checkEmail(account.email);
  await page.getByTestId('LoginScreen-forgotPassword').click();
  await page.getByTestId('ForgotPasswordScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('ForgotPasswordScreen-email')).toHaveValue(account.email);
  await page.getByTestId('ForgotPasswordScreen-send').click();
  await page
    .getByTestId('toast')
    .getByText('Check your inbox for the instructions to reset your password.')
    .waitFor({ timeout: STEP_MS });
  await settle(page);
  await shot('signin-forgot-password-sent');
  // Checked again after the toast: sending must neither leave the screen nor clear the address.
  await expect(page.getByTestId('ForgotPasswordScreen-email')).toHaveValue(account.email);
  await expectAccessible(page, 'the forgotten password screen');
});

test('changes the password and logs in with the new one', async ({ page, signInScreens, shot }) => {
  const account = await signInScreens.registerIntoApp();
  // Puts the tabs beneath the password screen, so there is a home to come back to once the change
  // is saved.
  await openInPlace(page, [
    { name: 'TabbedNavigator' },
    { name: 'ChangePassword', params: { email: account.email } },
  ]);
  await page.getByTestId('ChangePasswordScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('ChangePasswordScreen-currentPassword').fill(account.password);
  // The spaces at both ends are part of the password. Trimming them on just one side, in the
  // change or in the log-in, would make the last step fail.
  await page.getByTestId('ChangePasswordScreen-newPassword').fill(' a new secret ');
  await page.getByTestId('ChangePasswordScreen-confirmPassword').fill(' a new secret ');
  await shot('signin-change-password');
  await expectAccessible(page, 'the password change');
  await page.getByTestId('ChangePasswordScreen-save').click();
  await page
    .getByTestId('toast')
    .getByText('Your password has been changed successfully.')
    .waitFor({ timeout: STEP_MS });
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });

  await signInScreens.logOut();
  await signInScreens.logIn({ email: account.email, password: ' a new secret ' });
});

test('Google signs a new account up into meet Ulo and an existing one into the tabs', async ({
  page,
  signInScreens,
  shot,
}) => {
  // This first run creates the account, which the second press on the Google button then finds,
  // going to the tabs instead of meet Ulo.
  await signInScreens.signUpWithGoogle();

  await signInScreens.enterApp();
  await signInScreens.logOut();
  await signInScreens.openEmailStep();
  await page.getByTestId('socialLoginButton-google').click();
  await page
    .getByTestId('TabbedNavigator')
    .or(page.getByTestId('TrackingScreen'))
    .first()
    .waitFor({ timeout: STEP_MS });
  await shot('signin-google-existing');

  // The address of that account is told to use Google.
  await signInScreens.logOut();
  await signInScreens.openEmailStep();
  // Must be the address the local Google sign-in used above. The account has no password to ask
  // for, so the step stays open with a hint.
  await signInScreens.checkEmail(GOOGLE_EMAIL);
  await expect(page.getByTestId('EmailVerificationScreen-providerHint')).toHaveText(
    'This email is associated with Google Sign in. Please use Google Sign in to access your account.',
  );
  await expect(page.getByTestId('EmailVerificationScreen')).toBeVisible();
  await settle(page);
  await shot('signin-provider-hint');
});
