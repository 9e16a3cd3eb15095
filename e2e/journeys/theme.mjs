import assert from 'node:assert/strict';

const INTER_FONTS = ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold'];

const journeys = [
  {
    name: 'draws the launch title in a bundled Inter font',
    async run({ page, base, screenshot }) {
      await page.goto(base + '/');
      const title = page.getByTestId('launch-title');
      await title.waitFor({ timeout: 20000 });

      const family = await title.evaluate((el) =>
        getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/"/g, ''),
      );
      assert.ok(INTER_FONTS.includes(family), `title font is ${family}`);

      // The face must really be loaded from the bundle, not fall back to a system font.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].map((f) => ({
          family: f.family.replace(/"/g, ''),
          status: f.status,
        }));
      });
      for (const name of INTER_FONTS) {
        assert.ok(
          faces.some((f) => f.family === name),
          `${name} is registered (${JSON.stringify(faces)})`,
        );
      }
      assert.ok(
        faces.some((f) => f.family === family && f.status === 'loaded'),
        `${family} is loaded (${JSON.stringify(faces)})`,
      );
      await screenshot('theme-launch-title');
    },
  },
];

export default journeys;
