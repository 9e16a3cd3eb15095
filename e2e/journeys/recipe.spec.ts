/*
 * Follows a recipe from the explore grid or from a logged meal to a saved portion, then checks
 * what the home and the meal details show for it. The first three tests reach the grid through
 * openRecipes on a newly registered account; the last one seeds a dinner and a session instead and
 * enters through the home. Calories are read from tiles as text and polled, since they change
 * after the screen has appeared. Fixed pauses let a screen settle before it is captured.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { seedMeals } from '../support/meals';
import { SIGNED_IN_SESSION } from '../support/screens';
import { openExploreCard } from './exploreSupport';

/** Signed in on a fresh account, on the recipe grid opened from the explore home. */
async function openRecipes(
  page: Page,
  devAccount: { open(): Promise<void>; register(): Promise<unknown> },
) {
  await openExploreCard(page, devAccount, 'recipes');
  // A known row stands for a loaded grid, so callers can click rows straight away.
  await page.getByTestId('RecipesListItem-rec-egg-toast').waitFor({ timeout: STEP_MS });
}

/**
 * Brings a section into view and then pauses, because a capture follows directly and would
 * otherwise catch the page in mid-movement.
 */
async function scrollRecipeTo(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

test('a filtered recipe grid leads to a recipe, added to dinner and shown on the home', async ({
  page,
  devAccount,
  shot,
}) => {
  await openRecipes(page, devAccount);
  await page.waitForTimeout(600);
  await shot('recipes-grid');
  await expectAccessible(page, 'the recipe grid');

  await page.getByTestId('explore-filter-icon').click();
  await page.getByTestId('RecipeBrowsingFilterScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-filter-BUDGET')).toHaveText('$');
  await page.getByTestId('explore-filter-EASY').click();
  await page.waitForTimeout(400);
  await shot('recipes-filters-easy');
  await expectAccessible(page, 'the recipe filter screen');
  await page.getByTestId('explore-filter-apply').click();
  await page.getByTestId('RecipeBrowsingScreen').waitFor({ timeout: STEP_MS });
  // The badge counts the chosen filters: only EASY was switched on, so it reads 1.
  await expect(page.getByTestId('explore-filter-badge')).toHaveText('1');
  // The row that should remain is awaited before the other is checked for absence. A count of 0
  // would also hold on a grid that has not loaded its rows yet.
  await page.getByTestId('RecipesListItem-rec-salmon-potatoes').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('RecipesListItem-rec-berry-yogurt-bowl')).toHaveCount(0);

  await page.getByTestId('RecipesListItem-rec-salmon-potatoes').click();
  await page.getByTestId('RecipeDetailsScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('recipe-name')).toHaveText(/salmon/i, { timeout: STEP_MS });
  await page.waitForTimeout(700);
  await shot('recipe-top');
  await expectAccessible(page, 'the recipe page');
  for (const section of [
    'recipe-ingredients',
    'recipe-instructions',
    'recipe-tips',
    'recipe-authors',
  ]) {
    await scrollRecipeTo(page, section);
    // The prefix is dropped for the capture's name, so "recipe-tips" is stored as
    // "recipe-section-tips".
    await shot(`recipe-section-${section.replace('recipe-', '')}`);
  }
  await page.getByTestId('recipe-step-0-0').click();
  await expect(page.getByTestId('recipe-step-0-0')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('recipe-amount').fill('2');
  // Back to the top, where the header has slid in again.
  await page.getByTestId('recipe-scroll').evaluate((element) => element.scrollTo(0, 0));
  await page.waitForTimeout(400);
  await page.getByTestId('header-date-change').click();
  await page.getByTestId('meal-type-wheel-item-Dinner').click();
  await page.getByTestId('meal-type-change-save').click();
  // The button's label shows that the meal choice has taken effect. Clicking before that could log
  // the recipe to the meal selected earlier.
  await expect(page.getByTestId('recipe-add')).toContainText('Add to dinner');
  await page.getByTestId('recipe-add').click();
  // From the grid the page stays, with a toast that leads to the home.
  await page.getByTestId('go-to-tracking').waitFor({ timeout: STEP_MS });
  await expect(page.getByText(/added to dinner/i)).toBeVisible();
  await page.waitForTimeout(500);
  await shot('recipe-added-toast');
  await page.getByTestId('go-to-tracking').click();
  // The dinner card is accepted under either test id, and first() keeps the locator to one element
  // when both are in the page, as the strict checks below require.
  const dinner = page.getByTestId('meal-card-DINNER').or(page.getByTestId('meal-DINNER')).first();
  // Asks only that the recipe's name is in the card's DOM, not that it is visible.
  await expect(dinner.getByText(/salmon/i).first()).toBeAttached({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot('recipe-on-home');
});

test('a recipe opens on one serving, and Add at once logs that serving', async ({
  page,
  devAccount,
  shot,
}) => {
  await openRecipes(page, devAccount);
  await page.getByTestId('RecipesListItem-rec-egg-toast').click();
  await page.getByTestId('RecipeDetailsScreen').waitFor({ timeout: STEP_MS });
  // The pattern is anchored and ends on a word boundary, so the unit must begin with the word
  // "serving"; a gram unit or "servings" does not match.
  await expect(page.getByTestId('recipe-serving-anchor')).toContainText(/^serving\b/, {
    timeout: STEP_MS,
  });
  await page.getByTestId('recipe-servings-selector').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await shot('recipe-opens-on-one-serving');
  // No amount is typed before this click, because the portion the page opens with is the very
  // thing under test.
  await page.getByTestId('recipe-add').click();
  await page.getByTestId('go-to-tracking').waitFor({ timeout: STEP_MS });
  await page.getByTestId('go-to-tracking').click();
  // One serving of egg toast is 180 g: far more than the 1 or 2 kcal of one gram.
  const calories = page.getByTestId('calorie-consumption').filter({ visible: true });
  // The value is polled until the logged meal has reached the tile. A thousands comma is removed
  // first, so "1,234" gives 1234; a text that is no number gives NaN, which is not above 100 and
  // leads to another try.
  await expect
    .poll(async () => Number((await calories.textContent())?.replace(',', '')), {
      timeout: STEP_MS,
    })
    .toBeGreaterThan(100);
});

test('a failed add shows the error toast and keeps the page as it was', async ({
  page,
  devAccount,
  backend,
  allowProblem,
  shot,
}) => {
  await openRecipes(page, devAccount);
  await page.getByTestId('RecipesListItem-rec-egg-toast').click();
  // The recipe must have loaded before the failure is armed below, or one of its own loading
  // requests could use up the single failing answer.
  await expect(page.getByTestId('recipe-name')).not.toBeEmpty({ timeout: STEP_MS });
  // An amount other than the one the page opens with is needed: finding 3 again at the end shows
  // that the failed add did not reset the field.
  await page.getByTestId('recipe-amount').fill('3');
  allowProblem(/400|GraphQL|Unauthenticated|failed/i);
  // One answer is set to fail, right before the click, so that it falls on the add request.
  await backend.failNext(400, 1);
  await page.getByTestId('recipe-add').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: STEP_MS });
  // The error's own title and message, never the success toast with its link to the home.
  await expect(toast).toContainText('Server Error');
  // These absences mean something only after the toast has appeared, since before that both counts
  // would be 0 anyway.
  await expect(page.getByText(/added to/i)).toHaveCount(0);
  await expect(page.getByTestId('go-to-tracking')).toHaveCount(0);
  await expect(page.getByTestId('recipe-amount')).toHaveValue('3');
  await page.waitForTimeout(500);
  await shot('recipe-add-failed');
});

test('a logged recipe opens from its meal’s details in edit mode and saves new servings', async ({
  page,
  backend,
  seedStorage,
  shot,
}) => {
  await seedMeals(backend, [
    {
      mealType: 'DINNER',
      foodId: 'rec-salmon-potatoes',
      servingSizeID: 'rec-salmon-potatoes-serving',
    },
  ]);
  // The session is spread first and the user's record is added beside it as a JSON string. Both
  // must be in storage before the page is opened.
  await seedStorage({
    ...SIGNED_IN_SESSION,
    'quil.localFirestore.users/user-1': JSON.stringify({
      has_seen_onboarding: true,
      has_seen_delete_guide: true,
    }),
  });
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  const dinnerCard = page.getByTestId('meal-DINNER');
  await expect(dinnerCard).toContainText(/salmon/i, { timeout: STEP_MS });
  // The search is limited to the home, because the meal details hold a calorie tile with the same
  // test id.
  const homeCalories = page.getByTestId('TrackingScreen').getByTestId('calorie-consumption');
  // The baseline is read only after the tile has risen above 0. Taken too early, a 0 would make
  // the doubled value expected later 0 as well.
  await expect.poll(() => kcal(homeCalories), { timeout: STEP_MS }).toBeGreaterThan(0);
  const caloriesBefore = await kcal(homeCalories);

  await dinnerCard.click();
  await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
  const items = page.getByTestId('tracked-meal-items');
  await expect(items).toContainText(/1 × serving/, { timeout: STEP_MS });
  await items.getByText(/salmon/i).click();

  // The row opens the recipe to edit: Save instead of add, delete, no date and meal choice.
  await page.getByTestId('RecipeDetailsScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('recipe-name')).toHaveText(/salmon/i, { timeout: STEP_MS });
  await expect(page.getByTestId('recipe-add')).toHaveCount(0);
  await expect(page.getByTestId('recipe-delete')).toBeVisible();
  await expect(page.getByTestId('header-date-change')).toHaveCount(0);
  const save = page.getByTestId('recipe-save');
  // Saving stays disabled while the amount equals the logged one, and the change from 1 to 2 below
  // enables it.
  await expect(save).toBeDisabled();
  await expect(page.getByTestId('recipe-amount')).toHaveValue('1');
  await page.waitForTimeout(700);
  await shot('recipe-edit-from-meal-details');
  await expectAccessible(page, 'the recipe page in edit mode');

  await page.getByTestId('recipe-amount').fill('2');
  await expect(save).toBeEnabled();
  await save.click();

  // Back on the meal details, which show the new portion.
  await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByText('Changes to your recipe have been saved.')).toBeVisible({
    timeout: STEP_MS,
  });
  // The recipe page must be gone from the DOM, which shows that saving closed it and did not just
  // put another screen on top.
  await expect(page.getByTestId('RecipeDetailsScreen')).toHaveCount(0);
  await expect(items).toContainText(/2 × serving/, { timeout: STEP_MS });
  const detailsCalories = page
    .getByTestId('meal-details-satiety')
    .getByTestId('calorie-consumption');
  // A precision of -1 allows a difference of less than 5. The tile's number may be rounded: 410.4
  // shown as 410 doubles to 820, while the real double of 820.8 shows as 821, and an exact
  // comparison would fail on that.
  await expect
    .poll(() => kcal(detailsCalories), { timeout: STEP_MS })
    .toBeCloseTo(caloriesBefore * 2, -1);
  await page.waitForTimeout(500);
  await shot('recipe-edit-saved-meal-details');

  await page.getByTestId('app-header').getByRole('button').first().click();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  // The seeded dinner is the day's only meal, so the home's total has to double just as the meal's
  // own total did.
  await expect
    .poll(() => kcal(homeCalories), { timeout: STEP_MS })
    .toBeCloseTo(caloriesBefore * 2, -1);
  await page.waitForTimeout(500);
  await shot('recipe-edit-saved-home');
});

/** The kilocalories a calorie tile shows ("1,234 kcal" or "1234 / 2000 kcal"): its first number. */
async function kcal(tile: Locator): Promise<number> {
  const text = (await tile.textContent()) ?? '';
  // Spaces and commas go first, so "1,234 kcal" becomes "1234kcal" and gives 1234. In
  // "1234/2000kcal" the match ends at the slash, which leaves the consumed part and not the goal.
  const first = text.replace(/[\s,]/g, '').match(/\d+(\.\d+)?/);
  // A tile without digits gives NaN and not 0, so a poll keeps trying and never takes a missing
  // number for a real reading.
  return first ? Number(first[0]) : NaN;
}
