/*
 * Opens addresses straight from the browser and checks where the app settles and what it drew on
 * the way there. The default export is a list of journeys, objects with a `name` and an async
 * `run` that takes the page, its context, the base address and a screenshot function. A journey
 * first installs the test id recorder on the context, then navigates, waits for the screen it
 * expects and reads the recorded ids back to compare their order. The signed-in journey registers
 * an account beforehand and also listens to the console for analytics events.
 */
import assert from 'node:assert/strict';

const READY_MS = 20000;
const STEP_MS = 10000;

/**
 * Every test id the page draws, in the order it first appears. The launch screen is up for
 * about 100 ms, too briefly to wait for, so it is caught the moment it enters the page.
 */
async function recordDrawnTestIds(context) {
  // An init script runs in a new document before the page's own scripts, so this has to be called
  // before `goto` to catch the first ids. A later page load runs it again and starts an empty
  // list.
  await context.addInitScript(() => {
    const seen = [];
    window.__drawnTestIds = seen;
    const note = (element) => {
      const id = element.getAttribute('data-testid');
      // A repeated id is dropped, so its position in the list is that of its first appearance,
      // which the order check relies on.
      if (id && !seen.includes(id)) seen.push(id);
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          note(node);
          // `addedNodes` names just the top of an inserted subtree, so ids deeper inside it have
          // to be searched for.
          node.querySelectorAll('[data-testid]').forEach(note);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const drawnTestIds = (page) => page.evaluate(() => window.__drawnTestIds);

/** The analytics events the development build's console consumer prints. */
function recordLoggedEvents(page) {
  const events = [];
  page.on('console', async (message) => {
    if (!message.text().startsWith('[EVENTLOG] logEvent')) return;
    // The printed arguments are handles whose values arrive asynchronously: the first is the
    // label, the second the event. An event therefore joins the list a little after its console
    // message, and callers have to poll for it.
    const [, event] = await Promise.all(message.args().map((arg) => arg.jsonValue()));
    events.push(event?.type);
  });
  return events;
}

async function waitUntil(condition, what) {
  const deadline = Date.now() + STEP_MS;
  // The condition is tested before the deadline, so one that has just become true still passes
  // when time has run out.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function assertLaunchedBefore(drawn, screen) {
  const launch = drawn.indexOf('launch-screen');
  assert.ok(launch >= 0, `the launch screen showed (drawn: ${drawn.join(', ')})`);
  // A screen that was never drawn has index -1 and fails here too. With the launch screen at 0 and
  // the other screen at 2 the check passes.
  assert.ok(drawn.indexOf(screen) > launch, `${screen} came after the launch screen`);
}

// Each address, and test ids its screen (or the signed-in tabs) would draw.
const SIGNED_IN_ADDRESSES = [
  ['/tabs/tracking', ['TrackingScreen']],
  ['/tabs/profile', ['ProfileScreen', 'Profile']],
  ['/meal-details', ['MealDetailsScreen']],
  ['/settings', ['SettingsScreen', 'Settings']],
];

async function registerThroughDevAccount(page, base) {
  // The time and a random tail in base 36 make a new address for each call, so a repeated run does
  // not try to register an existing account.
  const stamp = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;
  await page.goto(base + '/dev-account');
  await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
  const email = `addresses-${stamp}@example.com`;
  await page.getByTestId('dev-account-email-field').fill(email);
  await page.getByTestId('dev-account-password-field').fill('address-secret');
  await page.getByTestId('dev-account-register').click();
  // The page showing the new email is the sign that registration finished. Navigating away earlier
  // could interrupt it.
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="dev-account-email"]')?.textContent?.trim() === text,
    email,
    { timeout: STEP_MS },
  );
}

export default [
  ...SIGNED_IN_ADDRESSES.map(([path, screenIds]) => ({
    name: `signed out, ${path} ends on the intro after the launch screen`,
    async run({ page, context, base, screenshot }) {
      await recordDrawnTestIds(context);
      await page.goto(base + path);
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
      const drawn = await drawnTestIds(page);
      assertLaunchedBefore(drawn, 'VideoIntroScreen');
      // Ids are compared by prefix, so `ProfileScreen` also catches an id such as
      // `ProfileScreen-settings`. The whole history is checked, so a screen that flashed up and
      // went away fails as well.
      for (const id of drawn) {
        assert.ok(!screenIds.some((screenId) => id.startsWith(screenId)), `${id} never drew`);
        assert.ok(!id.startsWith('tab-'), `no tab bar for a signed-out user (${id})`);
      }
      // `/tabs/tracking` gives the picture name `address-signed-out-tabs-tracking`.
      await screenshot(`address-signed-out-${path.slice(1).replace(/\//g, '-')}`);
    },
  })),
  {
    name: 'signed in, a start from /settings goes through the launch screen to the tracking tab and logs "session_started"',
    async run({ page, context, base, screenshot }) {
      await registerThroughDevAccount(page, base);
      // The recorder and the console listener start after registration, so neither holds anything
      // from the account page that came before.
      await recordDrawnTestIds(context);
      const events = recordLoggedEvents(page);
      await page.goto(base + '/settings');
      await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
      assertLaunchedBefore(await drawnTestIds(page), 'TrackingScreen');
      await waitUntil(() => events.includes('session_started'), 'session_started logged');
      // Comparing the filtered list with a list of one also fails if the event was logged twice by
      // now.
      assert.deepEqual(
        events.filter((type) => type === 'session_started'),
        ['session_started'],
      );
      // The address bar follows the app to where it went.
      assert.equal(new URL(page.url()).pathname, '/tabs/tracking');
      await screenshot('address-signed-in-settings');

      // Inside the app the settings open as usual, and their address shows.
      await page.getByTestId('tab-ProfileStackNavigator').click();
      await page.getByTestId('ProfileScreen-settings').click();
      await page.getByTestId('SettingsScreen-name').waitFor({ timeout: STEP_MS });
      assert.equal(new URL(page.url()).pathname, '/settings');
    },
  },
];
