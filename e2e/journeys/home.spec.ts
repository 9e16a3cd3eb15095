import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { FOUR_MEALS, seedMeals } from '../support/meals';
import { SIGNED_IN_SESSION } from '../support/screens';

test.describe('the tracking home', () => {
  // The page comes first: it resets the back end that the meals then go into.
  test.beforeEach(async ({ page: _page, backend, seedStorage }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(SIGNED_IN_SESSION);
  });

  test('shows the streak, the day satiety, the calendar and four meal cards', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
    await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg, boiled', {
      timeout: STEP_MS,
    });
    for (const [type, text] of [
      ['BREAKFAST', 'Breakfast'],
      ['LUNCH', 'Lunch'],
      ['DINNER', 'Dinner'],
      ['SNACK', 'Snack'],
    ]) {
      await expect(page.getByTestId(`meal-${type}`)).toContainText(text);
    }
    await page.waitForTimeout(1500);
    await shot('home');
  });
});
