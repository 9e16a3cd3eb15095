/*
 * Starts the app under different stored states and checks what the launch screen said and which
 * screen followed. The journeys are objects whose `run` gets the page, its context and helpers;
 * storage is seeded and the recorder installed before the page is opened, since both must be in
 * place when the app starts. The recorder keeps launch labels in a window variable, which the
 * checks read after the next screen has appeared. The offline journey instead replaces the
 * browser's online state and switches it back by hand.
 */
import assert from 'node:assert/strict';

const READY_MS = 20000;
/**
 * Spread into `seedStorage` next to other keys, so the value is already JSON text, as local
 * storage holds strings.
 */
const SIGNED_IN_SESSION = {
  'quil.localAuth.session': JSON.stringify({
    uid: 'user-1',
    email: 'ann@example.com',
    displayName: null,
  }),
};

/**
 * The launch screen is up for about 100 ms, too briefly to wait for, so every day label it
 * draws is recorded (text and font) the moment it enters the page.
 */
export async function recordLaunchLabels(context) {
  await context.addInitScript(() => {
    const seen = [];
    window.__launchLabels = seen;
    const record = (element) => {
      // The style is read while the element is still in the page; once it is removed, the computed
      // font could no longer be had.
      const style = getComputedStyle(element);
      seen.push({ text: element.textContent, font: style.fontFamily });
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          // The inserted node may be the label itself or a parent of it. `querySelectorAll` leaves
          // out the node it is called on, so both cases are checked.
          if (node.matches('[data-testid="launch-today"]')) record(node);
          node.querySelectorAll('[data-testid="launch-today"]').forEach(record);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function launchLabels(page) {
  return page.evaluate(() => window.__launchLabels);
}

async function expectLaunchLabel(page, text) {
  const labels = await launchLabels(page);
  // Without this check an empty recording would pass, because the comparison below would set one
  // empty list against another.
  assert.ok(labels.length > 0, 'the launch screen was drawn');
  // The expected list is as long as the recorded one, so two labels in Swedish must equal
  // `['Idag', 'Idag']`. A label first drawn in another language fails.
  assert.deepEqual(
    labels.map((label) => label.text),
    labels.map(() => text),
  );
}

const journeys = [
  {
    name: 'boots through the gate and the launch screen to the intro, in English',
    async run({ page, context, base, screenshot }) {
      await recordLaunchLabels(context);
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
      await expectLaunchLabel(page, 'Today');
      assert.equal(await page.getByTestId('launch-screen').count(), 0, 'the launch screen is gone');
      await screenshot('boot-en');
    },
  },
  ...[
    ['es', 'Hoy'],
    ['sv', 'Idag'],
  ].map(([language, today]) => ({
    name: `starts signed out in the stored language "${language}"`,
    async run({ page, context, base, seedStorage, screenshot }) {
      await recordLaunchLabels(context);
      await seedStorage({ app_language: language });
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
      await expectLaunchLabel(page, today);
      await screenshot(`boot-${language}`);
    },
  })),
  {
    name: 'starts signed in, in the stored language "sv", on the tracking tab',
    async run({ page, context, base, seedStorage, screenshot }) {
      await recordLaunchLabels(context);
      await seedStorage({ app_language: 'sv', ...SIGNED_IN_SESSION });
      await page.goto(base + '/');
      await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
      assert.ok(await page.getByTestId('tab-TrackingStackNavigator').isVisible());
      await expectLaunchLabel(page, 'Idag');
      await screenshot('boot-sv-signed-in');
    },
  },
];

// Offline at start: the gate holds everything back until the network first comes up.
export const offlineStart = {
  name: 'offline at start shows nothing until the network comes up',
  async run({ page, context, base, screenshot }) {
    await context.addInitScript(() => {
      let online = false;
      // The getter reads the `online` variable at each access, so changing that variable is enough
      // to change what the app sees.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get: () => online,
        configurable: true,
      });
      window.__goOnline = () => {
        // The flag changes before the events go out, so a listener that reads `navigator.onLine`
        // in response already gets true.
        online = true;
        window.dispatchEvent(new Event('online'));
        // Not every browser has `navigator.connection`, hence the optional call.
        navigator.connection?.dispatchEvent(new Event('change'));
      };
    });
    await page.goto(base + '/');
    // There is nothing to wait for when nothing should appear, so the app gets a fixed 1.5 seconds
    // in which it could wrongly draw.
    await page.waitForTimeout(1500);
    assert.equal((await page.locator('#root').innerText()).trim(), '', 'nothing renders offline');
    await screenshot('boot-offline');
    await page.evaluate(() => window.__goOnline());
    await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
  },
};

// The offline journey is thus in the default list as well as exported by name; running both would
// run it twice.
journeys.push(offlineStart);
export { SIGNED_IN_SESSION };
export default journeys;
