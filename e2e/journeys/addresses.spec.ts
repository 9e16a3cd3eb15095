import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';

declare global {
  interface Window {
    __drawnTestIds?: string[];
  }
}

/**
 * Every test id the page draws, in the order it first appears. The launch screen is up for about
 * 100 ms, too briefly to wait for, so it is caught the moment it enters the page.
 */
async function recordDrawnTestIds(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: string[] = [];
    window.__drawnTestIds = seen;
    const note = (element: Element) => {
      const id = element.getAttribute('data-testid');
      if (id && !seen.includes(id)) seen.push(id);
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          note(node);
          node.querySelectorAll('[data-testid]').forEach(note);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const drawnTestIds = (page: Page) => page.evaluate(() => window.__drawnTestIds ?? []);

/** The analytics events the development build's console consumer prints, by type. */
function recordLoggedEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', async (message) => {
    if (!message.text().startsWith('[EVENTLOG] logEvent')) return;
    const [, event] = await Promise.all(message.args().map((arg) => arg.jsonValue()));
    events.push((event as { type?: string } | undefined)?.type ?? '');
  });
  return events;
}

function expectLaunchedBefore(drawn: string[], screen: string) {
  const launch = drawn.indexOf('launch-screen');
  expect(launch, `the launch screen showed (drawn: ${drawn.join(', ')})`).toBeGreaterThanOrEqual(0);
  expect(drawn.indexOf(screen), `${screen} came after the launch screen`).toBeGreaterThan(launch);
}

// Addresses of screens for signed-in users, and the test ids their screens draw.
const SIGNED_IN_ADDRESSES: [string, string[]][] = [
  ['/tabs/tracking', ['TrackingScreen']],
  ['/tabs/profile', ['ProfileScreen', 'Profile']],
  ['/meal-details', ['MealDetailsScreen']],
  ['/settings', ['SettingsScreen', 'Settings']],
];

for (const [path, screenIds] of SIGNED_IN_ADDRESSES) {
  test(`signed out, ${path} ends on the intro after the launch screen`, async ({
    page,
    context,
    shot,
  }) => {
    await recordDrawnTestIds(context);
    await page.goto(path);
    await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
    const drawn = await drawnTestIds(page);
    expectLaunchedBefore(drawn, 'VideoIntroScreen');
    for (const id of drawn) {
      expect(
        screenIds.some((screenId) => id.startsWith(screenId)),
        `${id} drew`,
      ).toBe(false);
      expect(id.startsWith('tab-'), `a tab bar for a signed-out user (${id})`).toBe(false);
    }
    await shot(`address-signed-out-${path.slice(1).replace(/\//g, '-')}`);
  });
}

test('signed in, a start from /settings goes through the launch screen and logs "session_started"', async ({
  page,
  context,
  devAccount,
  shot,
}) => {
  await devAccount.open();
  await devAccount.register();
  await recordDrawnTestIds(context);
  const events = recordLoggedEvents(page);

  await page.goto('/settings');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  expectLaunchedBefore(await drawnTestIds(page), 'TrackingScreen');
  await expect.poll(() => events, { timeout: STEP_MS }).toContain('session_started');
  expect(events.filter((type) => type === 'session_started')).toEqual(['session_started']);
  // The address bar follows the app to where it went.
  await page.waitForURL((url) => url.pathname === '/tabs/tracking');
  await shot('address-signed-in-settings');

  // Inside the app the settings open as usual, and their address shows.
  await page.getByTestId('tab-ProfileStackNavigator').click();
  await page.getByTestId('ProfileScreen-settings').click();
  await page.getByTestId('SettingsScreen-name').waitFor({ timeout: STEP_MS });
  await page.waitForURL((url) => url.pathname === '/settings');
});
