import { expect, test, READY_MS } from '../support/fixtures';
import { launchLabels, recordLaunchLabels } from '../support/launch';

const INTER_FONTS = ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold'];

test('draws the launch screen text in a bundled Inter font', async ({ page, context, shot }) => {
  await recordLaunchLabels(context);
  await page.goto('/');
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });

  const [label] = await launchLabels(page);
  expect(label, 'the launch screen drew its label').toBeTruthy();
  const family = label.font.split(',')[0].trim().replace(/"/g, '');
  expect(INTER_FONTS, `label font is ${family}`).toContain(family);

  // The face must really be loaded from the bundle, not fall back to a system font.
  const faces = await page.evaluate(async () => {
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
  await shot('theme-after-launch');
});
