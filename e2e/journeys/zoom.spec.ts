// At 200% zoom (half the room, every text twice as large) the states the journeys reach keep
// every text inside its control and scroll rather than clip.
import type { Locator, Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { GUIDED_SESSION, openSeededHome } from '../support/home';
import { FOUR_MEALS, seedMeals } from '../support/meals';
import { onTop } from '../support/quiz';
import { ZOOMED_VIEWPORT, hiddenPart, layoutFaults } from '../support/zoom';

test.use({ viewport: ZOOMED_VIEWPORT, deviceScaleFactor: 4 });

// A sheet's slide, and the tiles' count-up, before the layout is read.
const SETTLED_MS = 600;

// The meal cards and food rows cut their lines with an ellipsis by design.
const CUT_LINES = '[data-testid^="meal-"] *';

// A factor's label keeps its place on its line even where it is wider than half the line, as it
// is at this zoom, and then reaches past the line's end.
const FACTOR_LABELS = '[data-testid^="satiety-factor-"][data-testid$="-label"]';

async function expectLaidOut(
  page: Page,
  where: string,
  shot: (name: string) => Promise<void>,
  except = '',
) {
  await page.waitForTimeout(SETTLED_MS);
  await shot(`zoom-${where.replace(/\W+/g, '-')}`);
  expect(
    await layoutFaults(page, except, { overlaps: true, contained: true, cutLines: CUT_LINES }),
    `layout faults on ${where}`,
  ).toEqual([]);
}

/** Each element of `screen`, scrolled into view, fits in the window with nothing drawn over it. */
async function expectInSight(screen: Locator, testIds: string[]) {
  for (const testId of testIds) expect(await hiddenPart(screen.getByTestId(testId))).toBeNull();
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

test.describe('with four meals logged', () => {
  test.beforeEach(async ({ page, backend, seedStorage }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
  });

  test('the home’s protein and calorie tiles', async ({ page, shot }) => {
    await page.getByTestId('satiety-card-tiles').waitFor({ timeout: STEP_MS });
    await expectLaidOut(page, 'the home card', shot);
    await expectInSight(page.getByTestId('TrackingScreen'), [
      'protein-goal-tile',
      'calorie-tile',
      'satiety-card-arrow',
    ]);
    await expectLaidOut(page, 'the home tiles', shot);
  });

  test('the meal details’ protein and calorie tiles', async ({ page, shot }) => {
    await page.getByTestId('meal-LUNCH').click();
    await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
    await page.getByTestId('meal-details-satiety').waitFor({ timeout: STEP_MS });
    await expectLaidOut(page, 'the meal details card', shot);
    // The tiles stay when the list scrolls up to them, clear of the buttons below.
    await expectInSight(page.getByTestId('MealDetailsScreen'), [
      'protein-tile',
      'calorie-tile',
      'satiety-card-arrow',
    ]);
    await expectLaidOut(page, 'the meal details tiles', shot);
  });

  test('the satiety details’ Show less', async ({ page, shot }) => {
    await page.getByTestId('satiety-card-button').click();
    await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: STEP_MS });
    await page.getByTestId('satiety-box').waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('satiety-explanations-toggle')).toHaveText('Show less');
    await expectInSight(page.getByTestId('SatietyDetailsScreen'), ['satiety-explanations-toggle']);
    await expectLaidOut(page, 'the satiety details', shot, FACTOR_LABELS);
    await expectInSight(page.getByTestId('SatietyDetailsScreen'), ['protein-details']);
    await expectLaidOut(page, 'the satiety details protein', shot, FACTOR_LABELS);
  });

  test('the settings header and the delete-account sheet', async ({ page, shot }) => {
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await page.getByTestId('ProfileScreen-settings').click();
    await page.getByTestId('SettingsScreen-deleteAccount').waitFor({ timeout: STEP_MS });
    await expectInSight(page.getByTestId('SettingsScreen'), ['SettingsScreen-completion']);
    await expectLaidOut(page, 'the settings header', shot);
    await page.getByTestId('SettingsScreen-deleteAccount').scrollIntoViewIfNeeded();
    await page.getByTestId('SettingsScreen-deleteAccount').click();
    await page.getByRole('dialog').waitFor({ timeout: STEP_MS });
    await expectLaidOut(page, 'the delete account sheet', shot);
    await expectInSight(page.getByRole('dialog'), [
      'DeleteAccountModal-cancel',
      'DeleteAccountModal-confirm',
    ]);
    await expectLaidOut(page, 'the delete account buttons', shot);
  });
});
