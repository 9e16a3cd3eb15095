// The journeys' test object: each worker's own back end, phone-sized pages whose console errors,
// failed requests and accessibility violations (checked as each step begins) fail the journey,
// screenshots, seeded storage and sign-in through /dev-account.
import { test as base, expect, type Page } from '@playwright/test';

import { checkEveryStep, checkIfChanged } from './a11y';
import { BAKED_BACKEND_HOST, SCREENSHOTS, backendPortFor, webBaseUrl } from './environment';
import { signInScreensFor, type SignInScreens } from './signIn';

/** The local back end of this worker (test mode), and its test controls. */
export interface Backend {
  url: string;
  /** Calls a test control ("reset", "fail", "delay", "close-sockets", "token") and returns its reply. */
  control(name: string, body?: Record<string, unknown>): Promise<unknown>;
  /** The next `count` GraphQL requests answer with `status`. */
  failNext(status: number, count?: number): Promise<void>;
  /** Delays the next `count` GraphQL requests (all of them when `count` is left out). */
  delay(ms: number, count?: number): Promise<void>;
  /** Drops every open WebSocket, as a lost network would. */
  closeSockets(): Promise<void>;
}

export interface Account {
  email: string;
  password: string;
}

/** Registering, signing in and logging out through the development account screen. */
export interface DevAccount {
  /** An account of this journey's own, not registered yet. */
  readonly fresh: Account;
  open(): Promise<void>;
  /** Marks the home's tutorial seen unless `keepTutorial` is set. */
  register(account?: Account, options?: { keepTutorial?: boolean }): Promise<Account>;
  signIn(account: Account): Promise<void>;
  logOut(): Promise<void>;
}

type WorkerFixtures = { backend: Backend };

type TestFixtures = {
  /** Lets through console errors and failed requests that the journey provokes on purpose. */
  allowProblem: (pattern: RegExp) => void;
  /** Saves a picture of the page as e2e/artifacts/screenshots/<name>.png. */
  shot: (name: string) => Promise<void>;
  /** Puts values into the page's local storage before any of its scripts run. */
  seedStorage: (values: Record<string, string>) => Promise<void>;
  devAccount: DevAccount;
  /** Registering, logging in and out through the app's own sign-in screens. */
  signInScreens: SignInScreens;
  _problems: { seen: string[]; allowed: RegExp[] };
};

const READY_MS = 20000;
const STEP_MS = 10000;

async function postJson(url: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

async function waitForText(page: Page, testId: string, text: string) {
  await expect(page.getByTestId(testId)).toHaveText(text, { timeout: STEP_MS });
}

let accountsMade = 0;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, use, workerInfo) => {
      const url = `http://127.0.0.1:${backendPortFor(workerInfo.parallelIndex)}`;
      const control = (name: string, body: Record<string, unknown> = {}) =>
        postJson(`${url}/__test/${name}`, body);
      await use({
        url,
        control,
        failNext: async (status, count = 1) => void (await control('fail', { status, count })),
        delay: async (ms, count) => void (await control('delay', { ms, count })),
        closeSockets: async () => void (await control('close-sockets')),
      });
    },
    { scope: 'worker' },
  ],

  // The export calls a back end by a name that only this worker's browser resolves, to its own.
  launchOptions: [
    async ({ launchOptions, backend }, use) => {
      const rule = `--host-resolver-rules=MAP ${BAKED_BACKEND_HOST} ${new URL(backend.url).host}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), rule] });
    },
    { scope: 'worker' },
  ],

  // The export the global set-up serves; set here because the address is known only once it ran.
  baseURL: async ({}, use) => {
    await use(webBaseUrl());
  },

  _problems: async ({}, use) => {
    await use({ seen: [], allowed: [] });
  },

  page: async ({ page, backend, _problems }, use, testInfo) => {
    // Every journey starts from an empty back end.
    await backend.control('reset');
    const { seen } = _problems;
    page.on('console', (message) => {
      if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      // Requests a journey cancels itself by navigating away are not failures of the app.
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      seen.push(`request failed: ${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) seen.push(`HTTP ${response.status()}: ${response.url()}`);
    });
    await checkEveryStep(page);
    await use(page);
    if (testInfo.status === testInfo.expectedStatus)
      await checkIfChanged(page, 'as the journey ended');
    const unexpected = seen.filter((problem) => !_problems.allowed.some((p) => p.test(problem)));
    expect(unexpected, 'the journey met console errors or failed requests').toEqual([]);
  },

  allowProblem: async ({ _problems }, use) => {
    await use((pattern) => _problems.allowed.push(pattern));
  },

  shot: async ({ page }, use) => {
    await use(async (name) => {
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    });
  },

  seedStorage: async ({ context }, use) => {
    await use(async (values) => {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, values);
    });
  },

  devAccount: async ({ page }, use, testInfo) => {
    const fresh = {
      email: `journey-${testInfo.workerIndex}-${++accountsMade}-${Date.now().toString(36)}@example.com`,
      password: 'a journey secret',
    };
    const type = async ({ email, password }: Account) => {
      await page.getByTestId('dev-account-email-field').fill(email);
      await page.getByTestId('dev-account-password-field').fill(password);
    };
    const devAccount: DevAccount = {
      fresh,
      async open() {
        await page.goto('/dev-account');
        await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
      },
      async register(account = fresh, { keepTutorial = false } = {}) {
        await type(account);
        await page.getByTestId('dev-account-register').click();
        await waitForText(page, 'dev-account-email', account.email);
        if (keepTutorial) return account;
        // A new account would meet the home's tutorial, whose veil covers the tab bar: mark it
        // seen, as a returning user has it, and reload so the app reads the document again.
        await page.evaluate(() => {
          const session = JSON.parse(localStorage.getItem('quil.localAuth.session') ?? '{}');
          const key = `quil.localFirestore.users/${session.uid}`;
          const user = JSON.parse(localStorage.getItem(key) ?? '{}');
          localStorage.setItem(key, JSON.stringify({ ...user, has_seen_onboarding: true }));
        });
        await page.reload();
        await waitForText(page, 'dev-account-email', account.email);
        return account;
      },
      async signIn(account) {
        await type(account);
        await page.getByTestId('dev-account-sign-in').click();
        await waitForText(page, 'dev-account-email', account.email);
      },
      async logOut() {
        await page.getByTestId('dev-account-log-out').click();
        await page.getByTestId('VideoIntroScreen').waitFor({ timeout: STEP_MS });
      },
    };
    await use(devAccount);
  },

  signInScreens: async ({ page }, use, testInfo) => {
    await use(signInScreensFor(page, testInfo.workerIndex));
  },
});

export { expect };
export { READY_MS, STEP_MS };
