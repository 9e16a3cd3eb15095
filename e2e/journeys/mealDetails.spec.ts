/*
 * Drives the meal details screen in a browser against a seeded back end: opening a meal, editing
 * and deleting its items, copying it, saving it as a favourite, deleting it and recovering from a
 * failed load. The grouped tests share a setup that seeds the meals and opens the home; most then
 * enter through a home card, while the failed load jumps straight to another day. The last test
 * stands outside the group because it needs an empty snack, an earlier favourite and a different
 * session. Apart from the pause in chooseOperation, the fixed waits come just before a screenshot,
 * so that motion has ended.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { openInPlace } from '../support/devHooks';
import { expect, test, STEP_MS, type Backend } from '../support/fixtures';
import { GUIDED_SESSION, openSeededHome } from '../support/home';
import { dragLeftAcross, isUncovered, swipeOpen } from '../support/gestures';
import { asSeededUser, failRequestsWith } from '../support/graphql';
import { FOUR_MEALS, seedMeals, trackDate } from '../support/meals';
import { SIGNED_IN_SESSION } from '../support/screens';

/**
 * Needs the home on show, and takes the meal type as the cards spell it: 'LUNCH' clicks
 * meal-LUNCH. It returns once the details screen is visible, which says nothing about its items,
 * so callers wait for those themselves.
 */
async function openMeal(page: Page, mealType: string) {
  await page.getByTestId(`meal-${mealType}`).click();
  await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
}

/**
 * Works from an open details screen. The value is the tail of the row's test id, so 'copy_meal'
 * clicks meal-operation-copy_meal. It returns right after the click; the caller waits for whatever
 * that operation opens.
 */
async function chooseOperation(page: Page, value: string) {
  await page.getByTestId('meal-operations-button').click();
  await page.getByTestId('meal-operations-menu').waitFor({ timeout: STEP_MS });
  // Let the menu's springs settle, so the tap lands on the row and not on the backdrop.
  await page.waitForTimeout(700);
  await page.getByTestId(`meal-operation-${value}`).click();
}

/** Drags a food row to the left until its delete action can be pressed. */
async function swipeRow(page: Page, testId: string) {
  // A row and its delete action share the same tail: meal-item-7 goes with meal-item-delete-7. An
  // id without the meal-item- prefix would come back unchanged, and both locators would then point
  // at the row.
  const deleteId = testId.replace('meal-item-', 'meal-item-delete-');
  await swipeOpen(page, page.getByTestId(testId), page.getByTestId(deleteId));
}

/**
 * Sent straight to the back end to prepare a favourite without going through the dialog, which has
 * its own test. Only the id is asked for, because saveFavorite does not use the answer.
 */
const CREATE_FAVORITE = `mutation CreateFavoriteMeal($input: CreateFavoriteMealRequest!) {
  createFavoriteMeal(req: $input) { id }
}`;

/**
 * The input names a meal by type and day and carries no foods, so that meal must be seeded before
 * this is called.
 */
async function saveFavorite(backend: Backend, mealType: string, trackDay: string, name: string) {
  await asSeededUser(backend, CREATE_FAVORITE, { input: { mealType, trackDate: trackDay, name } });
}

/**
 * Delete actions also start with meal-item-, so without the :not part they would be matched as
 * rows and upset the counts.
 */
const rows = (page: Page) =>
  page
    .getByTestId('tracked-meal-items')
    .locator('[data-testid^="meal-item-"]:not([data-testid^="meal-item-delete-"])');

test.describe('meal details', () => {
  test.beforeEach(async ({ page, backend, seedStorage }) => {
    // The meals go in before the home opens, so its first load already finds them; the session
    // must likewise be stored before the page starts.
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
  });

  test('a home card opens its details with items, satiety and the operations', async ({
    page,
    shot,
  }) => {
    await openMeal(page, 'LUNCH');
    await expect(page.getByTestId('app-header')).toContainText('Lunch');
    await expect(page.getByTestId('meal-details-satiety')).toBeVisible({ timeout: STEP_MS });
    await expect(page.getByTestId('tracked-meal-items')).toContainText('Chicken');
    await expect(page.getByTestId('tracked-meal-items')).toContainText('Broccoli');
    await page.waitForTimeout(1200);
    await shot('meal-details-lunch');
    await expectAccessible(page, 'the meal details');

    await page.getByTestId('meal-operations-button').click();
    await page.getByTestId('meal-operations-menu').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(1500);
    await shot('meal-details-operations-menu');
    // A backdrop tap closes the menu and does nothing else.
    await page.getByTestId('meal-operations-backdrop').click({ position: { x: 300, y: 100 } });
    // A count of zero asks for the menu to be gone from the page, not just hidden. The next check
    // shows that the tap did not also leave the details.
    await expect(page.getByTestId('meal-operations-menu')).toHaveCount(0);
    await expect(page.getByTestId('MealDetailsScreen')).toBeVisible();
  });

  test('an item’s servings are edited from its row', async ({ page }) => {
    await openMeal(page, 'BREAKFAST');
    await page.getByTestId('tracked-meal-items').getByText('Egg').click({ timeout: STEP_MS });
    await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
    await page.getByTestId('food-item-amount').fill('3');
    await page.getByTestId('food-item-save').click();
    await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
    // The row joins the new amount with the serving's name, so saving 3 reads '3 × large'. The
    // check retries, since the screen can be back before the row has its new amount.
    await expect(page.getByTestId('tracked-meal-items')).toContainText('3 × large', {
      timeout: STEP_MS,
    });
  });

  test('an item is deleted by a swipe', async ({ page, shot }) => {
    await openMeal(page, 'BREAKFAST');
    // Waits for the list to load and fixes the starting point: two rows now, so one row later
    // means that a single item went.
    await expect(rows(page)).toHaveCount(2, { timeout: STEP_MS });
    const egg = page.getByTestId('tracked-meal-items').getByRole('button', { name: /^Egg/ });
    // The row's id is read from the page, as it is not known beforehand; the same id then leads to
    // the swipe target and to the delete button.
    const eggId = (await egg.getAttribute('data-testid')) ?? '';
    await swipeRow(page, eggId);
    await shot('meal-details-row-swiped');
    await page.getByTestId(eggId.replace('meal-item-', 'meal-item-delete-')).click();
    await expect(rows(page)).toHaveCount(1, { timeout: STEP_MS });
    await expect(page.getByTestId('tracked-meal-items')).not.toContainText('Egg');
  });

  test('a row swiped while it is still zooming in opens, and does not open the item', async ({
    page,
  }) => {
    // The page's CSS animations (the rows' entrance) run ten times slower, so the drag falls
    // inside the entrance on any machine.
    const cdp = await page.context().newCDPSession(page);
    // Playback rate is set through the DevTools protocol, which Playwright offers on Chromium
    // only. It must be set before the meal is opened, or the entrance could finish at full speed;
    // at 0.1 a 300 ms animation lasts 3 seconds.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await openMeal(page, 'BREAKFAST');
    const yogurt = page.getByTestId('tracked-meal-items').getByRole('button', { name: /^Greek/ });
    const list = page.getByTestId('tracked-meal-items');
    const yogurtId = (await yogurt.getAttribute('data-testid', { timeout: STEP_MS })) ?? '';
    const remove = page.getByTestId(yogurtId.replace('meal-item-', 'meal-item-delete-'));
    // Checks the row's drawn width on each animation frame, inside the page, so a short entrance
    // is not missed between calls from the test. With a list 390 wide the full row is 358, and any
    // width above 0 and below 286.4 counts as still zooming.
    const entering = await yogurt.evaluate(
      (row, fullWidth) =>
        new Promise<boolean>((resolve) => {
          const started = performance.now();
          const tick = () => {
            const { width } = row.getBoundingClientRect();
            if (width > 0 && width < fullWidth * 0.8) return resolve(true);
            // Gives up after five seconds by answering false, so the test fails with the message
            // below and not with a bare timeout. A list with no box ends here too: its full width
            // becomes -32, which no row can satisfy.
            if (performance.now() - started > 5000) return resolve(false);
            requestAnimationFrame(tick);
          };
          tick();
        }),
      ((await list.boundingBox())?.width ?? 0) - 32,
    );
    expect(entering, 'the row was never seen zooming in').toBe(true);
    // The row's full place: the list's width less the cards' margins, at the row's centre line.
    const listBox = await list.boundingBox();
    // The row is still drawn small, so only its y and height are used. Its own x and width would
    // describe the shrunken row, not the place it is growing into.
    const rowBox = await yogurt.boundingBox();
    if (!listBox || !rowBox) throw new Error('no list or row');
    // A list at x 0 and 390 wide gives an area from 16 to 374, the same 32 taken off as in the
    // width check above.
    await dragLeftAcross(page, {
      x: listBox.x + 16,
      y: rowBox.y,
      width: listBox.width - 32,
      height: rowBox.height,
    });
    // Polled because the row may still be moving when the drag ends. Only then is the food screen
    // checked, since a drag that was also taken as a press would have opened it.
    await expect.poll(() => isUncovered(remove), { timeout: STEP_MS }).toBe(true);
    await expect(page.getByTestId('FoodItemScreen')).toHaveCount(0);
  });

  test('the meal is copied to yesterday’s lunch and found there', async ({ page, shot }) => {
    await openMeal(page, 'DINNER');
    await chooseOperation(page, 'copy_meal');
    await page.getByTestId('CopyMealOverviewScreen').waitFor({ timeout: STEP_MS });
    // The overview starts on the source meal's own type and today, so a dinner offers dinner. This
    // is the baseline for the change made below.
    await expect(page.getByTestId('copy-meal-save')).toHaveText('Copy to dinner Today');
    await expect(page.getByTestId('copy-meal-items')).toContainText('Salmon');
    await page.waitForTimeout(600);
    await shot('copy-meal-overview');
    await expectAccessible(page, 'the copy overview');

    // Worked out in the page so that the label follows the browser's clock and time zone, as the
    // wheel runs there. Taking a day from the 1st rolls into the month before: March 1 gives Feb
    // 28, or Feb 29 in a leap year.
    const yesterday = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() - 1);
      const month = day.toLocaleString('en', { month: 'short' });
      // The day is padded to two digits to match the wheel's test ids, so the second of May
      // becomes 'May 02'.
      return `${month} ${String(day.getDate()).padStart(2, '0')}`;
    });
    await page.getByTestId('header-date-change').click();
    await page.getByTestId(`meal-date-wheel-item-${yesterday}`).click({ timeout: STEP_MS });
    await page.getByTestId('meal-type-wheel-item-Lunch').click();
    await page.getByTestId('meal-type-change-save').click();
    await expect(page.getByTestId('copy-meal-save')).toContainText('Copy to lunch');
    // With the new meal type checked above, the missing 'Today' shows that the date change was
    // taken as well, before anything is saved.
    await expect(page.getByTestId('copy-meal-save')).not.toContainText('Today');
    await page.getByTestId('copy-meal-save').click();

    // Past the meal details, back on the home; yesterday's lunch holds the copy.
    await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('MealDetailsScreen')).toHaveCount(0);
    // The home is moved to the day before, because the copy was not made to today; trackDate(1)
    // names the same day as the wheel label picked above.
    await page.getByTestId(`calendar-day-${trackDate(1)}`).click();
    await expect(page.getByTestId('meal-LUNCH')).toContainText('Salmon', { timeout: STEP_MS });
    await shot('copy-meal-found-yesterday');
  });

  test('a meal is added to the favourites', async ({ page, shot }) => {
    await openMeal(page, 'SNACK');
    await chooseOperation(page, 'add_to_favorite');
    await page.getByTestId('favorite-meal-name').fill('Cottage bowl');
    await page.getByTestId('favorite-meal-save').click();
    await page.getByTestId('favorite-meal-saved').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(1600);
    await shot('meal-details-favourite-saved');
    await page.getByTestId('favorite-meal-go-to-favorites').click();
    await page.getByTestId('TrackingModesScreen').waitFor({ timeout: STEP_MS });
    // The name typed in the dialog is looked for on the screen its link opens, which ties the
    // saved favourite to the list.
    await expect(page.getByText('Cottage bowl')).toBeVisible({ timeout: STEP_MS });
  });

  test('the whole meal is deleted after the confirmation', async ({ page, shot }) => {
    await openMeal(page, 'LUNCH');
    await chooseOperation(page, 'delete_meal');
    await page.getByTestId('delete-meal-confirm').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
    await shot('meal-details-delete-confirmation');
    await page.getByTestId('delete-meal-confirm').click();
    await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
    // With its foods gone the card turns back into the prompt to add a meal. The dinner check
    // after it shows that the deletion stayed within lunch.
    await expect(page.getByTestId('meal-LUNCH')).toHaveAccessibleName('Add lunch', {
      timeout: STEP_MS,
    });
    await expect(page.getByTestId('meal-DINNER')).toContainText('Salmon');
  });

  test('a failed load shows the error, and the retry brings the meal', async ({
    page,
    backend,
    allowProblem,
    shot,
  }) => {
    // A day the home has not loaded, so the details have nothing cached to show; only its
    // meals fail, the rest of the app keeps talking to the back end.
    const day = trackDate(3);
    // Seeded before the failure is set up, so that the retry has a meal to bring. Today's
    // breakfast is reused on the other day.
    await seedMeals(backend, [FOUR_MEALS[0]], day);
    allowProblem(/503|Service Unavailable|Loading the meal/);
    // Must be in place before the screen opens, or the first load would succeed. Both the
    // operation name and the day are given, which keeps the failure to that day's meals.
    const stopFailing = await failRequestsWith(page, ['ListMeals', day]);
    await openInPlace(page, [
      { name: 'TabbedNavigator' },
      { name: 'MealDetailsScreen', params: { date: day, mealType: 'BREAKFAST' } },
    ]);
    await page.getByTestId('meal-details-error').waitFor({ timeout: STEP_MS });
    // With no meal loaded there is nothing to act on: the button for filling an empty meal must
    // not appear, as a failed load is not an empty meal, and the operations stay disabled.
    await expect(page.getByTestId('PreviousAndFavoriteButton')).toHaveCount(0);
    await expect(page.getByTestId('meal-operations-button')).toBeDisabled();
    await page.waitForTimeout(400);
    await shot('meal-details-load-failed');
    // Lifted before the retry is pressed; otherwise that request would fail as well.
    await stopFailing();
    await page.getByTestId('meal-details-retry').click();
    await expect(page.getByTestId('tracked-meal-items')).toContainText('Egg', {
      timeout: STEP_MS,
    });
  });
});

test('an empty meal is filled from a favourite and the copy lands back on it', async ({
  page,
  backend,
  seedStorage,
  shot,
}) => {
  await seedMeals(
    backend,
    [{ mealType: 'DINNER', foodId: 'ing-salmon', servingSizeID: 'ing-salmon-fillet' }],
    trackDate(2),
  );
  // Made from the salmon dinner seeded just above, two days back, so today's meals hold no salmon
  // until the copy lands.
  await saveFavorite(backend, 'DINNER', trackDate(2), 'Salmon night');
  // Today gets one breakfast and no snack, so the details opened below are empty and offer the
  // previous and favourite meals.
  await seedMeals(backend, [FOUR_MEALS[0]]);
  await seedStorage(SIGNED_IN_SESSION);
  await openSeededHome(page);
  await openMeal(page, 'SNACK');
  await page.getByTestId('PreviousAndFavoriteButton').click({ timeout: STEP_MS });
  await page.getByTestId('fav-modal-tab-favorite').click();
  await page.getByText('Salmon night').click({ timeout: STEP_MS });
  await page.getByTestId('CopyMealOverviewScreen').waitFor({ timeout: STEP_MS });
  // The favourite came from a dinner, yet the target is the snack it was opened from, today.
  await expect(page.getByTestId('copy-meal-save')).toHaveText('Copy to snack Today');
  await page.getByTestId('copy-meal-save').click();

  // One screen back: the meal details, now with the copied food; the delete guide shows once.
  await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('tracked-meal-items')).toContainText('Salmon', {
    timeout: STEP_MS,
  });
  await page.getByTestId('delete-guide-close').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(800);
  await shot('meal-details-delete-guide');
  await page.getByTestId('delete-guide-close').click();
  await expect(page.getByTestId('meal-operations-button')).toBeEnabled();
});
