import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, STEP_MS } from '../support/fixtures';
import { openExploreCard } from './exploreSupport';

/** Signed in on a fresh account, on the recipe grid opened from the explore home. */
async function openRecipes(
  page: Page,
  devAccount: { open(): Promise<void>; register(): Promise<unknown> },
) {
  await openExploreCard(page, devAccount, 'recipes');
  await page.getByTestId('RecipesListItem-rec-egg-toast').waitFor({ timeout: STEP_MS });
}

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
  await expect(page.getByTestId('explore-filter-badge')).toHaveText('1');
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
  await expect(page.getByTestId('recipe-add')).toContainText('Add to dinner');
  await page.getByTestId('recipe-add').click();
  // From the grid the page stays, with a toast that leads to the home.
  await page.getByTestId('go-to-tracking').waitFor({ timeout: STEP_MS });
  await expect(page.getByText(/added to dinner/i)).toBeVisible();
  await page.waitForTimeout(500);
  await shot('recipe-added-toast');
  await page.getByTestId('go-to-tracking').click();
  const dinner = page.getByTestId('meal-card-DINNER').or(page.getByTestId('meal-DINNER')).first();
  await expect(dinner.getByText(/salmon/i).first()).toBeAttached({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot('recipe-on-home');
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
  await expect(page.getByTestId('recipe-name')).not.toBeEmpty({ timeout: STEP_MS });
  await page.getByTestId('recipe-amount').fill('3');
  allowProblem(/400|GraphQL|Unauthenticated|failed/i);
  await backend.failNext(400, 1);
  await page.getByTestId('recipe-add').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('go-to-tracking')).toHaveCount(0);
  await expect(page.getByTestId('recipe-amount')).toHaveValue('3');
  await page.waitForTimeout(500);
  await shot('recipe-add-failed');
});
