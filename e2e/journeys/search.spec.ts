/*
 * Searches the food library from the tab bar's action button, logs what is found and checks the
 * totals on the home, along with the failing and empty cases. Every test starts with openHome on a
 * fresh account, so the day is empty and calorie totals can be compared with exact numbers.
 * searchFor only types the term, and each caller waits for the outcome it expects; addEgg builds
 * on it to log a whole portion. The figures rest on an egg of 155 kcal per 100 g and a large egg
 * of 50 g.
 */
import type { Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';

/** Signed in on a fresh account, on the tracking home. */
async function openHome(
  page: Page,
  devAccount: { open(): Promise<void>; register(): Promise<unknown> },
) {
  await devAccount.open();
  await devAccount.register();
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
}

/**
 * Does not wait for results, since the outcome differs by caller: a row to click or the empty
 * message. It has to start on a screen that shows the tab bar's action button.
 */
async function searchFor(page: Page, term: string) {
  await page.getByTestId('tab-bar-action-button').click();
  await page.getByTestId('SearchView').waitFor({ timeout: READY_MS });
  await page.getByTestId('search-field').fill(term);
}

/** Logs the egg into a meal chosen in the header's sheet, with the portion given. */
async function addEgg(page: Page, mealName: string, servings: string) {
  await searchFor(page, 'egg');
  await page.getByTestId('search-row-ing-egg').click({ timeout: STEP_MS });
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('food-item-amount').fill(servings);
  await page.getByTestId('header-date-change').click();
  // The wheel's test id takes the meal's name as written, such as "Lunch", while the add button
  // shows it within its text in lower case; hence the conversion two steps below.
  await page.getByTestId(`meal-type-wheel-item-${mealName}`).click();
  await page.getByTestId('meal-type-change-save').click();
  // Waiting for the label makes sure the chosen meal is in force before the click, so the egg is
  // not logged to the meal selected before.
  await expect(page.getByTestId('food-item-add')).toContainText(mealName.toLowerCase());
  await page.getByTestId('food-item-add').click();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
}

test('a food found by search is logged to breakfast, then again to lunch, and Ulo’s guidance follows', async ({
  page,
  devAccount,
  shot,
}) => {
  await openHome(page, devAccount);
  // Ulo's word on the empty day, which the logged meal must change.
  const guidance = page.getByTestId('GuidanceText');
  await guidance.waitFor({ timeout: STEP_MS });
  // The text is kept as a plain string, because the locator is looked up anew each time and will
  // later give the new guidance to compare with this one.
  const emptyDayGuidance = await guidance.textContent();
  await page.getByTestId('tab-bar-action-button').click();
  await page.getByTestId('SearchView').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('tracking-mode-manual')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('PreviousAndFavoriteButton').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot('search-opened');

  // The rows come once typing has paused; the toggle gives way to them.
  await page.getByTestId('search-field').fill('egg');
  await page.getByTestId('search-row-ing-egg').waitFor({ timeout: STEP_MS });
  // Checked only after a row has appeared, as the button is still on the screen until the results
  // replace it.
  await expect(page.getByTestId('PreviousAndFavoriteButton')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot('search-egg-rows');

  await page.getByTestId('search-row-ing-egg').click();
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('food-item-name')).toHaveText('Egg, boiled');
  await page.getByTestId('food-item-amount').fill('2');
  await page.getByTestId('food-item-serving-anchor').click();
  // The same text can occur more than once while the list is open, for example on the anchor that
  // opened it, so the last match is taken.
  await page.getByText('large (50 g)').last().click();
  // Two servings of 50 g make 100 g, which shows that both the amount and the serving size have
  // been applied.
  await expect(page.getByTestId('food-item-total-grams')).toHaveText('100 g');
  await page.getByTestId('nutrition-facts-toggle').click();
  await page.getByTestId('header-date-change').click();
  await page.getByTestId('meal-type-wheel-item-Breakfast').click();
  await page.getByTestId('meal-type-change-save').click();
  await expect(page.getByTestId('food-item-add')).toContainText('Add to breakfast');
  await page.waitForTimeout(400);
  await shot('food-item-two-eggs');
  await page.getByTestId('food-item-add').click();

  // Back on the home, which shows the logged meal.
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  const breakfast = page.getByTestId('meal-BREAKFAST').or(page.getByTestId('meal-card-BREAKFAST'));
  await expect(breakfast.first()).toBeVisible({ timeout: STEP_MS });
  // A logged egg is recognised either by an item element or by its name, whichever form the card
  // uses; first() leaves one element for the strict visibility check.
  await expect(
    breakfast.first().getByTestId('MealItem').or(breakfast.first().getByText(/egg/i)).first(),
  ).toBeVisible({ timeout: STEP_MS });
  // Two large eggs are 100 g: the day's calories are theirs.
  const calories = page.getByTestId('calorie-consumption');
  await expect(calories).toHaveText('155', { timeout: STEP_MS });
  // The old score fades out beside the new one.
  await expect(page.getByTestId('satiety-score')).toHaveCount(1, { timeout: STEP_MS });
  // This check needs exactly one match, and two scores side by side would make it fail; that is
  // why the count of 1 is awaited first.
  await expect(page.getByTestId('satiety-score')).not.toHaveText('0');
  await expect(guidance).not.toHaveText(emptyDayGuidance ?? '', { timeout: STEP_MS });
  await shot('search-home-after-breakfast');

  await addEgg(page, 'Lunch', '1');
  const lunch = page.getByTestId('meal-LUNCH').or(page.getByTestId('meal-card-LUNCH'));
  await expect(
    lunch.first().getByTestId('MealItem').or(lunch.first().getByText(/egg/i)).first(),
  ).toBeVisible({ timeout: STEP_MS });
  // One large egg adds half of 155, about 78, so the total should come to roughly 233. The check
  // asks only for more than breakfast alone. Totals this small carry no thousands comma, so Number
  // can read the text directly.
  await expect
    .poll(async () => Number(await calories.textContent()), { timeout: STEP_MS })
    .toBeGreaterThan(155);
  await shot('search-home-after-lunch');
});

test('a food opens on its natural portion, so Add at once logs one large egg', async ({
  page,
  devAccount,
  shot,
}) => {
  await openHome(page, devAccount);
  await searchFor(page, 'egg');
  await page.getByTestId('search-row-ing-egg').click({ timeout: STEP_MS });
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  // The \s accepts a no-break space between number and unit as well as an ordinary one.
  await expect(page.getByTestId('food-item-serving-anchor')).toContainText(/large \(50\sg\)/);
  await expect(page.getByTestId('food-item-total-grams')).toHaveText('50 g');
  await page.waitForTimeout(400);
  await shot('food-item-opens-on-large-egg');
  await page.getByTestId('food-item-add').click();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  // Half of the egg's 155 kcal per 100 g, not the 2 kcal of one gram.
  await expect(page.getByTestId('calorie-consumption')).toHaveText('78', { timeout: STEP_MS });
});

test('an amount that cannot be sent is told and nothing is logged', async ({
  page,
  devAccount,
}) => {
  await openHome(page, devAccount);
  await searchFor(page, 'egg');
  await page.getByTestId('search-row-ing-egg').click({ timeout: STEP_MS });
  // Zero, nothing, a word and a negative number each have to bring up the error at the field.
  for (const amount of ['0', '', 'abc', '-1']) {
    await page.getByTestId('food-item-amount').fill(amount);
    await expect(page.getByTestId('food-item-amount-error')).toBeVisible();
  }
  // The field still holds "-1", the last value of the loop, when the add button is pressed.
  await page.getByTestId('food-item-add').click();
  await page.getByTestId('toast').waitFor({ timeout: STEP_MS });
  // A successful add leads back to the home, so still being on the food item shows that this one
  // did not go through.
  await expect(page.getByTestId('FoodItemScreen')).toBeVisible();
});

test('a failed search shows its error and recovers on retry', async ({
  page,
  devAccount,
  backend,
  allowProblem,
  shot,
}) => {
  await openHome(page, devAccount);
  await page.getByTestId('tab-bar-action-button').click();
  await page.getByTestId('SearchView').waitFor({ timeout: READY_MS });
  // The search for the word answers 503 through all of the client's retries.
  allowProblem(/503/);
  // Armed only once the search view is open, so that requests made while the app starts do not use
  // up the failing answers.
  await backend.failNext(503, 5);
  await page.getByTestId('search-field').fill('egg');
  await page.getByTestId('SearchError').waitFor({ timeout: READY_MS });
  // A failed search must not be passed off as one that found nothing.
  await expect(page.getByTestId('EmptySearch')).toHaveCount(0);
  await shot('search-failed');

  // The term is not typed again: the retry has to repeat the search for the "egg" still in the
  // field.
  await page.getByTestId('search-retry').click();
  await page.getByTestId('search-row-ing-egg').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('SearchError')).toHaveCount(0);
  await shot('search-recovered');
});

test('a term that finds nothing says so', async ({ page, devAccount }) => {
  await openHome(page, devAccount);
  await searchFor(page, 'zzzzqqq');
  await page.getByTestId('EmptySearch').waitFor({ timeout: STEP_MS });
  // The whole text is compared, so the message must be exactly this sentence and not merely
  // contain it.
  await expect(page.getByTestId('EmptySearch')).toHaveText('No such item in the library.');
});
