/*
 * Checks the update prompt against three seeded rules: required, recommended and malformed. Each
 * test stores its rule through seedStorage before opening the root page, then waits for the prompt
 * or the intro screen and asserts on what can be seen and pressed. waitForPrompt deals with the
 * fade, and coveredByPrompt asks the browser which element is on top.
 */
import type { Page } from '@playwright/test';

import { expect, test, READY_MS } from '../support/fixtures';

const REMOTE_CONFIG_KEY = 'quil_dev_remote_config';

// A rule no build reaches, so every build is asked to update.
const remoteRule = (skippable: boolean) => ({
  [REMOTE_CONFIG_KEY]: JSON.stringify({
    FORCE_APP_UPDATE_CONFIG: JSON.stringify({
      recommendedAppVersion: '999.0.0',
      requestUpdate: true,
      skippable,
    }),
  }),
});

// The prompt fades in after a second; wait until it is fully drawn.
async function waitForPrompt(page: Page) {
  const prompt = page.getByTestId('update-prompt');
  await prompt.waitFor({ timeout: READY_MS });
  // An element at opacity 0 already counts as visible to waitFor, so the end of the fade is
  // awaited separately; toHaveCSS retries until then.
  await expect(prompt).toHaveCSS('opacity', '1', { timeout: 5000 });
  return prompt;
}

// Whether the topmost element at the centre of `testId` belongs to the prompt.
const coveredByPrompt = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    // Throwing in the page rejects the evaluate call, so a missing target is reported by name and
    // not mistaken for an uncovered one.
    if (!target) throw new Error(`no ${id} on the page`);
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // closest() starts at the element itself, so a hit on the prompt's root counts as well as one
    // on its children.
    return Boolean(top?.closest('[data-testid="update-prompt"]'));
  }, testId);

test('a required update covers the app and cannot be dismissed', async ({
  page,
  seedStorage,
  shot,
}) => {
  await seedStorage(remoteRule(false));
  await page.goto('/');
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
  const prompt = await waitForPrompt(page);

  await expect(prompt.getByRole('heading')).toHaveText('App update available');
  await expect(prompt.getByRole('button', { name: 'Update now' })).toBeVisible();
  // Absence is checked only after waitForPrompt; before the prompt is drawn, a count of 0 would
  // prove nothing.
  await expect(page.getByTestId('update-prompt-later')).toHaveCount(0);
  await expect(page.getByTestId('update-prompt-close')).toHaveCount(0);
  // A visibility check would pass for a screen with something drawn over it, hence the hit test.
  expect(await coveredByPrompt(page, 'VideoIntroScreen'), 'the app underneath is covered').toBe(
    true,
  );
  await shot('update-hard');

  // No key, outside tap or update press makes it go away.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await page.getByTestId('update-prompt-update').click();
  await page.waitForTimeout(300);
  await expect(prompt, 'the prompt stays').toBeVisible();
  expect(page.context().pages(), 'no blank store tab opens in the browser').toHaveLength(1);
});

test('a recommended update can be put off', async ({ page, seedStorage, shot }) => {
  await seedStorage(remoteRule(true));
  await page.goto('/');
  await waitForPrompt(page);
  await shot('update-soft');

  await page.getByTestId('update-prompt-later').click();
  await page.getByTestId('update-prompt').waitFor({ state: 'detached', timeout: 5000 });
  expect(await coveredByPrompt(page, 'VideoIntroScreen')).toBe(false);
});

test('a malformed update rule shows no prompt', async ({ page, seedStorage }) => {
  await seedStorage({
    [REMOTE_CONFIG_KEY]: JSON.stringify({ FORCE_APP_UPDATE_CONFIG: '{"requestUpdate": tru' }),
  });
  await page.goto('/');
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
  // Outlasts the prompt's one-second delay, so a count of 0 is not just an early look.
  await page.waitForTimeout(1600);
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);
});
