/*
 * Checks the tracking home against meals put straight into the back end: what the cards show, what
 * a swipe on them offers, and how the page recovers from a failed load. Meals and session are
 * seeded before the app is opened, because its first load depends on both. The swipe tests share a
 * helper that uncovers a card's actions and then press the one they need. The tutorial and the
 * translated homes are covered by tests of their own at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { swipeOpen } from '../support/gestures';
import { FOUR_MEALS, seedMeals, trackDate } from '../support/meals';
import { FIRST_VISIT_SESSION, SIGNED_IN_SESSION } from '../support/screens';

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
    // The food's name appears only once the day's meals have loaded, so the longer wait is spent
    // here and the four headings are checked afterwards.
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

/** One of the actions a meal card's swipe uncovers. */
function mealAction(page: Page, mealType: string, action: 'delete' | 'favorite' | 'copy') {
  // Looked up within the card's row: cards become swipeable one by one, so the page's n-th
  // strip is not always the n-th card's.
  return page.getByTestId(`meal-${mealType}-row`).getByTestId(`meal-action-${action}`);
}

/** Drags a meal card to the left until its strip's last action to show (delete) can be pressed. */
async function swipeMealOpen(page: Page, mealType: string) {
  // Delete marks the strip as open even for tests that go on to press favourite or copy.
  await swipeOpen(page, page.getByTestId(`meal-${mealType}`), mealAction(page, mealType, 'delete'));
}

// The client tries a query this often before it reports the failure.
const RETRY_ATTEMPTS = 5;

/**
 * Returns only when the breakfast shows its egg, so a signed-in session and `FOUR_MEALS` have to
 * be seeded first; on a day without that breakfast it times out.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg, boiled', {
    timeout: STEP_MS,
  });
}

test.describe('meal card actions', () => {
  test.beforeEach(async ({ page, backend, seedStorage }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(SIGNED_IN_SESSION);
    await openHome(page);
  });

  test('a swipe and a confirmation delete the meal', async ({ page, shot }) => {
    await swipeMealOpen(page, 'LUNCH');
    const remove = mealAction(page, 'LUNCH', 'delete');
    await expect(remove).toBeVisible({ timeout: STEP_MS });
    await page.waitForTimeout(400);
    await shot('home-swiped');
    await remove.click();
    await page.getByTestId('delete-meal-confirm').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(400);
    await shot('home-delete-confirmation');
    await page.getByTestId('delete-meal-confirm').click();
    // The card does not go away with its meal: an empty one stays as the button for adding lunch,
    // so its accessible name is checked and not its absence.
    await expect(page.getByTestId('meal-LUNCH')).toHaveAccessibleName('Add lunch', {
      timeout: STEP_MS,
    });
    // Dinner has to outlive the deletion of the card next to it.
    await expect(page.getByTestId('meal-DINNER')).toContainText('Salmon');
  });

  test('a favourite’s name typed with no pause between keys is kept whole', async ({ page }) => {
    await swipeMealOpen(page, 'DINNER');
    await mealAction(page, 'DINNER', 'favorite').click();
    const name = page.getByTestId('favorite-meal-name');
    await name.waitFor({ timeout: STEP_MS });
    // Types key by key, where `fill` would set the value in one go. A field that writes back an
    // older value between two keys would lose letters. The emoji takes two UTF-16 units, so a name
    // cut or rebuilt unit by unit would show as well.
    await name.pressSequentially('My 🍳 breakfast');
    await expect(name).toHaveValue('My 🍳 breakfast');
  });

  test('a meal is named as a favourite and the favourites open from the confirmation', async ({
    page,
    shot,
  }) => {
    await swipeMealOpen(page, 'DINNER');
    await mealAction(page, 'DINNER', 'favorite').click();
    const name = page.getByTestId('favorite-meal-name');
    await name.waitFor({ timeout: STEP_MS });
    // Blanks alone are refused; blanks around a name are kept.
    await name.fill('   ');
    await page.getByTestId('favorite-meal-save').click();
    await expect(page.getByTestId('favorite-meal-saved')).toHaveCount(0);
    await name.fill(' Fish night ');
    await page.getByTestId('favorite-meal-save').click();
    await page.getByTestId('favorite-meal-saved').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(1600);
    await shot('home-favourite-saved');
    await page.getByTestId('favorite-meal-go-to-favorites').click();
    await page.getByTestId('TrackingModesScreen').waitFor({ timeout: STEP_MS });

    // The favourites open on their own tab, with the new one as a meal card.
    await page.getByTestId('FavoriteMealsList').waitFor({ timeout: STEP_MS });
    // The pattern is anchored because the row's delete button is named `Delete Fish night` and
    // would match a loose one too. The blanks saved around the name do not matter here, as an
    // accessible name is trimmed.
    const favourite = page
      .getByTestId('FavoriteMealsList')
      .getByRole('button', { name: /^Fish night/ });
    await expect(favourite).toBeVisible({ timeout: STEP_MS });
    await page.waitForTimeout(600);
    await shot('favourites-sheet');
    const remove = page.getByRole('button', { name: 'Delete Fish night' });
    await swipeOpen(page, favourite, remove);
    await shot('favourites-sheet-swiped');
    await remove.click();
    await expect(favourite).toHaveCount(0, { timeout: STEP_MS });
    // The empty state shows that the deleted meal was the only favourite, with no other row left
    // behind.
    await expect(page.getByTestId('FavoriteMealsList').getByTestId('EmptyListView')).toBeVisible({
      timeout: STEP_MS,
    });
  });

  test('copy opens the copy overview with the meal', async ({ page }) => {
    await swipeMealOpen(page, 'BREAKFAST');
    await mealAction(page, 'BREAKFAST', 'copy').click();
    await page.getByTestId('CopyMealOverviewScreen').waitFor({ timeout: STEP_MS });
    // Proposed for today, with the breakfast's foods.
    await expect(page.getByTestId('copy-meal-save')).toContainText('Today');
    await expect(page.getByTestId('copy-meal-items')).toContainText('Egg');
  });

  test('a day picked on the calendar shows that day’s meals', async ({ page, backend }) => {
    // This meal goes in after the home was opened on another day, so it can only show once its own
    // day is picked and loaded.
    await seedMeals(
      backend,
      [{ mealType: 'SNACK', foodId: 'ing-tofu', servingSizeID: 'ing-tofu-block' }],
      trackDate(1),
    );
    await page.getByTestId(`calendar-day-${trackDate(1)}`).click();
    await expect(page.getByTestId('meal-SNACK')).toContainText('Tofu', { timeout: STEP_MS });
    // Checked after the tofu has appeared, when the new day is known to be drawn. The add label
    // shows that the other day's egg has not stayed on the card.
    await expect(page.getByTestId('meal-BREAKFAST')).toHaveAccessibleName('Add breakfast');
    await page.getByTestId(`calendar-day-${trackDate(0)}`).click();
    await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg, boiled', {
      timeout: STEP_MS,
    });
  });
});

test('a failed day load shows the error, no score, and recovers on retry', async ({
  page,
  backend,
  seedStorage,
  allowProblem,
  shot,
}) => {
  await seedMeals(backend, FOUR_MEALS);
  await seedStorage(SIGNED_IN_SESSION);
  // Named before any failure is caused; the pattern covers the status code, its text and the
  // message about loading the day.
  allowProblem(/503|Service Unavailable|Loading the day/);
  await openHome(page);
  // The first load has to succeed, since `openHome` waits for the egg. Going to another tab and
  // back is what makes the home ask for the day again, and the failures are set while explore is
  // in front.
  await page.getByTestId('tab-ExploreStackNavigator').click();
  await page.getByTestId('ExploreHomeScreen').waitFor({ timeout: READY_MS });
  // Back on the home, the day's meals are asked for first, and every retry of them fails.
  await backend.failNext(503, RETRY_ATTEMPTS);
  await page.getByTestId('tab-TrackingStackNavigator').click();
  await page.getByTestId('meals-list-error').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('meals-list-error')).toContainText('Something went wrong!');
  // No score of the day is known, so the card leads nowhere.
  await expect(page.getByTestId('satiety-card-button')).toBeDisabled();
  await shot('home-load-failed');
  // The five failures were used up by the five attempts before the error, so this press reaches a
  // back end that answers normally.
  await page.getByTestId('meals-list-retry').click();
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg, boiled', {
    timeout: STEP_MS,
  });
});

test('the tutorial shows on the first visit only', async ({ page, seedStorage, shot }) => {
  await seedStorage(FIRST_VISIT_SESSION);
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await page.getByTestId('tutorial-step-1').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(1500);
  await shot('home-tutorial-step-1');
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-step-2').waitFor({ timeout: STEP_MS });
  await page.getByTestId('tutorial-next').click();
  // The third step is recognised by its own counter, which starts at `1/3`, and not by a step id
  // like the two before it.
  await expect(page.getByTestId('tutorial-step-text')).toHaveText('1/3');
  await page.waitForTimeout(800);
  await shot('home-tutorial-step-3');
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('interactive-onboarding')).toHaveCount(0);

  await page.reload();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  // `toHaveCount(0)` passes as soon as nothing is there, so without this pause a tutorial that
  // comes up late would go unnoticed. Skipping it part of the way counts as having seen it.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('interactive-onboarding')).toHaveCount(0);
});

// Both languages expect the English heading, so a changed translation of it has to be entered here
// too.
for (const [language, breakfast] of [
  ['es', 'Breakfast'],
  ['sv', 'Breakfast'],
] as const) {
  test(`the home in ${language}`, async ({ page, backend, seedStorage, shot }) => {
    await seedMeals(backend, FOUR_MEALS);
    // The session is spread last, so an `app_language` of its own would win over the language set
    // here.
    await seedStorage({ app_language: language, ...SIGNED_IN_SESSION });
    await openHome(page);
    await expect(page.getByTestId('meal-BREAKFAST')).toContainText(breakfast);
    await page.waitForTimeout(1500);
    await shot(`home-${language}`);
  });
}
