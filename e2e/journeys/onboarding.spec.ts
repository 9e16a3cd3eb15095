/*
 * Opens the app signed out and checks that the intro really plays a muted, looping clip, that a
 * number on its tile moves on, and that the forward button opens the email screen.
 */
import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';

test('signed out, the intro loops its clip under satiety tiles that count up, and forward leads to sign-in', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const intro = page.getByTestId('VideoIntroScreen');
  await intro.waitFor({ timeout: READY_MS });
  await expect(intro.getByText('Eat smarter, feel fuller')).toBeVisible();

  const video = intro.locator('video');
  await expect(video).toHaveCount(1, { timeout: STEP_MS });
  await expect(video).toHaveJSProperty('muted', true);
  await expect(video).toHaveJSProperty('loop', true);
  // A stalled clip would stay at 0, so a position above 0 proves playback and not just the
  // presence of the element.
  await expect
    .poll(() => video.evaluate((clip: HTMLVideoElement) => clip.currentTime), {
      timeout: STEP_MS,
    })
    .toBeGreaterThan(0);

  // The first tile counts from 55 to 59 and rests there; the next one takes over at a second.
  const value = intro.getByTestId('satiety-tile-value');
  // 59 has to be seen before the wait for 54 begins, so the order of the tiles is checked too.
  await expect(value).toHaveText('59', { timeout: 2000 });
  await expect(value).toHaveText('54', { timeout: 2000 });
  await shot('onboarding-intro');
  await expectAccessible(page, 'the intro');

  await intro.getByTestId('VideoIntroScreen-forward').click();
  await page.getByTestId('EmailVerificationScreen').waitFor({ timeout: STEP_MS });
});
