// At 200% zoom (half the room, every text twice as large) the states the journeys reach keep
// every text inside its control and scroll rather than clip.
import type { Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { onTop } from '../support/quiz';
import { ZOOMED_VIEWPORT, layoutFaults } from '../support/zoom';

test.use({ viewport: ZOOMED_VIEWPORT, deviceScaleFactor: 4 });

// A sheet's slide, and the tiles' count-up, before the layout is read.
const SETTLED_MS = 600;

async function expectLaidOut(page: Page, where: string, shot: (name: string) => Promise<void>) {
  await page.waitForTimeout(SETTLED_MS);
  await shot(`zoom-${where.replace(/\W+/g, '-')}`);
  expect(await layoutFaults(page, '', { overlaps: true }), `layout faults on ${where}`).toEqual([]);
}

test('the quiz age field under Back and Skip', async ({ page, signInScreens, shot }) => {
  await signInScreens.register();
  await onTop(page, 'SignUpHome').waitFor({ timeout: READY_MS });
  await onTop(page, 'SignUpHome').getByText('Lose weight', { exact: true }).click();
  const gender = onTop(page, 'SignUpSingleSelect');
  await gender.waitFor({ timeout: STEP_MS });
  await gender.getByText('Female', { exact: true }).click();
  await onTop(page, 'SignUpAge').getByTestId('age-field').waitFor({ timeout: STEP_MS });
  await expectLaidOut(page, 'the quiz age', shot);
});
