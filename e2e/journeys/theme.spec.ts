/*
 * Checks that the intro heading asks for a bundled Inter face and that the browser has loaded it.
 * The computed style alone names the wanted font even when a fallback is drawn, hence the second
 * look at `document.fonts`.
 */
import { expect, test, READY_MS } from '../support/fixtures';

const INTER_FONTS = ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold'];

test('draws the first text, the intro heading, in a bundled Inter font', async ({ page, shot }) => {
  await page.goto('/');
  const heading = page.getByTestId('VideoIntroScreen').getByRole('heading');
  await heading.waitFor({ timeout: READY_MS });

  const font = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
  const family = font.split(',')[0].trim().replace(/"/g, '');
  expect(INTER_FONTS, `label font is ${family}`).toContain(family);

  // The face must really be loaded from the bundle, not fall back to a system font.
  const faces = await page.evaluate(async () => {
    // Waits for pending font loads, or the status could still read `loading`.
    await document.fonts.ready;
    return [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ''),
      status: f.status,
    }));
  });
  for (const name of INTER_FONTS) {
    expect(
      faces.map((f) => f.family),
      `${name} is registered`,
    ).toContain(name);
  }
  expect(faces, `${family} is loaded`).toContainEqual({ family, status: 'loaded' });
  await shot('theme-intro');
});
