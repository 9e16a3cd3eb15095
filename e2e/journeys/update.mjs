/*
 * Exports a list of journeys for the update prompt, each with a name and a run function that
 * receives the page and its helpers. A journey seeds a remote configuration, opens the app and
 * checks the prompt: a required update stays up, a recommended one can be put off, a malformed one
 * shows nothing. Seeding must come before goto, because the values are written as the page loads.
 */
import assert from 'node:assert/strict';

/**
 * The value under this key is JSON whose FORCE_APP_UPDATE_CONFIG field is itself a JSON string, so
 * a rule is encoded twice.
 */
const REMOTE_CONFIG_KEY = 'quil_dev_remote_config';

// A rule no build reaches, so every build is asked to update.
const remoteRule = (skippable) => ({
  [REMOTE_CONFIG_KEY]: JSON.stringify({
    FORCE_APP_UPDATE_CONFIG: JSON.stringify({
      recommendedAppVersion: '999.0.0',
      requestUpdate: true,
      skippable,
    }),
  }),
});

// The prompt fades in after a second; wait until it is fully drawn.
async function waitForPrompt(page) {
  const prompt = page.getByTestId('update-prompt');
  await prompt.waitFor({ timeout: 20000 });
  // Playwright counts an element at opacity 0 as visible, so waitFor can return before the fade
  // ends. The null fills the argument slot, so that the options land third.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="update-prompt"]')).opacity === '1',
    null,
    { timeout: 5000 },
  );
  return prompt;
}

// Whether the topmost element at the centre of `testId` belongs to the prompt.
const coveredByPrompt = (page, testId) =>
  page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    const box = target.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at 0, 0 of 390 by 844 is probed at 195, 422. A
    // point outside the viewport gives null, and so false.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(top?.closest('[data-testid="update-prompt"]'));
  }, testId);

export default [
  {
    name: 'a required update covers the app and cannot be dismissed',
    async run({ page, base, seedStorage, screenshot }) {
      await seedStorage(remoteRule(false));
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: 20000 });
      const prompt = await waitForPrompt(page);

      assert.equal(await prompt.getByRole('heading').textContent(), 'App update available');
      assert.ok(await prompt.getByRole('button', { name: 'Update now' }).isVisible());
      assert.equal(await page.getByTestId('update-prompt-later').count(), 0);
      assert.equal(await page.getByTestId('update-prompt-close').count(), 0);
      assert.ok(await coveredByPrompt(page, 'VideoIntroScreen'), 'the app underneath is covered');
      await screenshot('update-hard');

      // No key, outside tap or update press makes it go away.
      await page.keyboard.press('Escape');
      await page.mouse.click(20, 20);
      await page.getByTestId('update-prompt-update').click();
      await page.waitForTimeout(300);
      assert.ok(await prompt.isVisible(), 'the prompt stays');
      assert.equal(page.context().pages().length, 1, 'no blank store tab opens in the browser');
    },
  },
  {
    name: 'a recommended update can be put off',
    async run({ page, base, seedStorage, screenshot }) {
      await seedStorage(remoteRule(true));
      await page.goto(base + '/');
      await waitForPrompt(page);
      await screenshot('update-soft');

      await page.getByTestId('update-prompt-later').click();
      // The prompt must be gone from the DOM before the hit test below looks for the screen
      // underneath.
      await page.getByTestId('update-prompt').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await coveredByPrompt(page, 'VideoIntroScreen'), false);
    },
  },
  {
    name: 'a malformed update rule shows no prompt',
    async run({ page, base, seedStorage }) {
      // Only the inner string is cut short; the outer JSON stays valid, so the rule's own parsing
      // is what gets tested.
      await seedStorage({
        [REMOTE_CONFIG_KEY]: JSON.stringify({ FORCE_APP_UPDATE_CONFIG: '{"requestUpdate": tru' }),
      });
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: 20000 });
      // The prompt takes about a second to appear, so its absence means something only after that.
      await page.waitForTimeout(1600);
      assert.equal(await page.getByTestId('update-prompt').count(), 0);
    },
  },
];
