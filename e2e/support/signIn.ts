// Signing in, registering and logging out through the app's own sign-in screens.
import { expect, type Page } from '@playwright/test';

import { openInPlace } from './devHooks';

export interface Account {
  email: string;
  password: string;
}

const READY_MS = 20000;
const STEP_MS = 10000;

export interface SignInScreens {
  /** An account of this journey's own, not registered yet. */
  readonly fresh: Account;
  /** The e-mail step, reached from the intro without a page load. */
  openEmailStep(): Promise<void>;
  /** Types the address on the e-mail step and continues. */
  checkEmail(email: string): Promise<void>;
  /** Registers by e-mail from the intro and stops on meet Ulo. */
  register(account?: Account): Promise<Account>;
  /** Signs a new account up with the local Google sign-in and stops on meet Ulo. */
  signUpWithGoogle(): Promise<void>;
  /**
   * Registers and enters the tabs as a returning user would: the home's tutorial marked seen
   * unless `keepTutorial` is set.
   */
  registerIntoApp(account?: Account, options?: { keepTutorial?: boolean }): Promise<Account>;
  /** Goes into the tabs as a returning start of the signed-in user would, tutorial seen. */
  enterApp(options?: { keepTutorial?: boolean }): Promise<void>;
  /** Logs in by e-mail from the intro and waits for the tracking home. */
  logIn(account: Account): Promise<void>;
  /** Logs out from the profile tab and waits for the intro. */
  logOut(): Promise<void>;
}

let accountsMade = 0;

export function signInScreensFor(page: Page, workerIndex: number): SignInScreens {
  const fresh = {
    email: `signin-${workerIndex}-${++accountsMade}-${Date.now().toString(36)}@example.com`,
    password: 'a journey secret',
  };

  const screens: SignInScreens = {
    fresh,
    async openEmailStep() {
      if (!page.url().startsWith('http')) await page.goto('/');
      await page
        .getByTestId('VideoIntroScreen')
        .or(page.getByTestId('EmailVerificationScreen'))
        .first()
        .waitFor({ timeout: READY_MS });
      // The intro's own way on, where it has one; else the step it leads to, opened in place.
      const forward = page.getByTestId('VideoIntroScreen-forward');
      if (await forward.isVisible()) await forward.click();
      else await openInPlace(page, [{ name: 'EmailVerificationScreen' }]);
      await page.getByTestId('EmailVerificationScreen').waitFor({ timeout: STEP_MS });
    },
    async checkEmail(email) {
      await page.getByTestId('EmailVerificationScreen-email').fill(email);
      await page.getByTestId('EmailVerificationScreen-continue').click();
    },
    async register(account = fresh) {
      await screens.openEmailStep();
      await screens.checkEmail(account.email);
      await page.getByTestId('UserRegistrationScreen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('UserRegistrationScreen-password').fill(account.password);
      await page.getByTestId('NextAndChangeEmailBtn-next').click();
      await page.getByTestId('MeetUloScreen').waitFor({ timeout: STEP_MS });
      return account;
    },
    async signUpWithGoogle() {
      await screens.openEmailStep();
      await page.getByTestId('socialLoginButton-google').click();
      await page.getByTestId('MeetUloScreen').waitFor({ timeout: STEP_MS });
    },
    async registerIntoApp(account = fresh, options = {}) {
      await screens.register(account);
      await screens.enterApp(options);
      return account;
    },
    async enterApp({ keepTutorial = false } = {}) {
      if (!keepTutorial) {
        await page.evaluate(() => {
          const session = JSON.parse(localStorage.getItem('quil.localAuth.session') ?? '{}');
          const key = `quil.localFirestore.users/${session.uid}`;
          const user = JSON.parse(localStorage.getItem(key) ?? '{}');
          localStorage.setItem(key, JSON.stringify({ ...user, has_seen_onboarding: true }));
        });
      }
      // A returning start: the launch screen sends a signed-in user to the tabs.
      await page.goto('/');
      const home = page.getByTestId('TrackingScreen');
      try {
        await home.waitFor({ timeout: READY_MS });
      } catch {
        // Seen now and then on a busy machine: the first start after registering draws a blank
        // tab; a second start draws it. The journey is about what follows, so it starts again.
        await page.reload();
        await home.waitFor({ timeout: READY_MS });
      }
    },
    async logIn(account) {
      await screens.openEmailStep();
      await screens.checkEmail(account.email);
      await page.getByTestId('LoginScreen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('LoginScreen-password').fill(account.password);
      await page.getByTestId('NextAndChangeEmailBtn-next').click();
      await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
    },
    async logOut() {
      await page.getByTestId('tab-ProfileStackNavigator').click();
      await page.getByTestId('ProfileScreen-logOut').click();
      await page.getByTestId('LogOutModal-confirm').click();
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
      await expect(page.getByTestId('tab-ProfileStackNavigator')).toHaveCount(0);
    },
  };
  return screens;
}
