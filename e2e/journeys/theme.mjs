/*
 * Checks that the launch label is drawn in a bundled Inter face. The recorder must be installed
 * before the page opens, because the label is gone by the time the intro shows and is read from
 * the record.
 */
import assert from 'node:assert/strict';

import { launchLabels, recordLaunchLabels } from './boot.mjs';

const INTER_FONTS = ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold'];

const journeys = [
  {
    name: 'draws the launch screen text in a bundled Inter font',
    async run({ page, context, base, screenshot }) {
      await recordLaunchLabels(context);
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: 20000 });

      const [label] = await launchLabels(page);
      assert.ok(label, 'the launch screen drew its label');
      // Takes the first family of the list, without quotes: `"Inter-Bold", serif` gives
      // `Inter-Bold`.
      const family = label.font.split(',')[0].trim().replace(/"/g, '');
      assert.ok(INTER_FONTS.includes(family), `label font is ${family}`);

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
      // Registered is not enough: a browser loads a declared face only when text needs it, so just
      // the label's own must be `loaded`.
      assert.ok(
        faces.some((f) => f.family === family && f.status === 'loaded'),
        `${family} is loaded (${JSON.stringify(faces)})`,
      );
      await screenshot('theme-after-launch');
    },
  },
];

export default journeys;
