/*
 * Drives the app through a browser with key presses and checks that its main tasks can be reached
 * and finished from the keyboard: meal operations, logging a food or recipe, naming a favourite,
 * changing the user's name, the tutorial and moving between screens. The tests put an account,
 * session or meals in place, open the app, move with tabTo and keys, then read through focusState
 * where focus has landed. The small helpers build on each other: openOperations needs the details
 * screen that openMealByKeyboard leaves open, and it ends with focus on a known row, from which
 * the next key press counts. One recipe test uses the mouse instead, to check the same toast link
 * without focus.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { GUIDED_SESSION, openSeededHome } from '../support/home';
import { expectFocusHeld, focusState, tabStops, tabTo } from '../support/keyboard';
import { FOUR_MEALS, mealTypeByClock, seedMeals } from '../support/meals';
import { SIGNED_IN_SESSION } from '../support/screens';
import { openExploreCard } from './exploreSupport';

/**
 * Takes one reading of focus and does not retry. Where focus arrives some time after its element
 * does, callers wrap this in expect.poll; a bare call claims that focus is already there.
 */
async function focusedId(page: Page) {
  return (await focusState(page)).testId;
}

/** Opens a meal's details from its home card with the keyboard. */
async function openMealByKeyboard(page: Page, mealType: string) {
  await tabTo(page, `meal-${mealType}`, 300);
  await page.keyboard.press('Enter');
  // Returns once the details screen is present. Focus may still be on its way to the title then,
  // so a caller that cares about the title has to poll for it.
  await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
}

/** Opens the meal operations menu with Enter and checks that focus went into it. */
async function openOperations(page: Page) {
  // Needs the meal's details screen to be open already, since the button is reached by Tab from
  // wherever focus is.
  await tabTo(page, 'meal-operations-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('meal-operations-menu').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('meal-operations-button')).toHaveAttribute('aria-expanded', 'true');
  // Callers count their keys from this row: Enter right after the helper copies the meal, one
  // ArrowDown reaches the favourite row, and End reaches the delete row.
  expect(await focusedId(page), 'focus moved into the menu').toBe('meal-operation-copy_meal');
}

test.describe('meal operations by keyboard', () => {
  test.beforeEach(async ({ page, backend, seedStorage }) => {
    // Meals and session are put in place before the home opens, so that its first load already
    // finds them.
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
  });

  test('the menu takes focus, moves with the arrows, closes with Escape onto its trigger', async ({
    page,
    shot,
  }) => {
    await openMealByKeyboard(page, 'LUNCH');
    await openOperations(page);
    // The menu being present does not tell that it has finished drawing, so the picture and the
    // accessibility check wait a little longer.
    await page.waitForTimeout(700);
    await shot('keyboard-operations-menu');
    await expectAccessible(page, 'the meal operations menu');
    // The rows run copy, favourite, delete. From copy, ArrowDown gives favourite, End jumps to
    // delete, and one more ArrowDown goes past the end and back to copy.
    await page.keyboard.press('ArrowDown');
    expect(await focusedId(page)).toBe('meal-operation-add_to_favorite');
    await page.keyboard.press('End');
    expect(await focusedId(page)).toBe('meal-operation-delete_meal');
    await page.keyboard.press('ArrowDown');
    expect(await focusedId(page), 'the arrows wrap round').toBe('meal-operation-copy_meal');
    // Tab stays among the rows: the backdrop is no stop.
    const stops = await tabStops(page, 4);
    // The wrap above left focus on copy, so the first Tab gives favourite. Four stops over three
    // rows make the last one repeat the first, which shows that Tab goes round inside the menu.
    expect(stops.map((stop) => stop.testId)).toEqual([
      'meal-operation-add_to_favorite',
      'meal-operation-delete_meal',
      'meal-operation-copy_meal',
      'meal-operation-add_to_favorite',
    ]);
    // Closing has three effects to check: the menu leaves the page, focus returns to its button,
    // and the button reports itself as collapsed.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('meal-operations-menu')).toHaveCount(0);
    expect(await focusedId(page), 'focus is back on the trigger').toBe('meal-operations-button');
    await expect(page.getByTestId('meal-operations-button')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('Enter on "Copy meal" opens the copy overview', async ({ page, shot }) => {
    await openMealByKeyboard(page, 'LUNCH');
    await openOperations(page);
    // No arrow is needed, because openOperations has already checked that focus is on the copy
    // row.
    await page.keyboard.press('Enter');
    await page.getByTestId('CopyMealOverviewScreen').waitFor({ timeout: STEP_MS });
    await shot('keyboard-copy-overview');
  });

  test('Space on "Delete meal" asks to confirm, and the confirmation deletes the meal', async ({
    page,
    shot,
  }) => {
    await openMealByKeyboard(page, 'DINNER');
    await openOperations(page);
    await page.keyboard.press('End');
    // Space is pressed here where the copy test uses Enter, so both activation keys are tried on
    // menu rows.
    await page.keyboard.press('Space');
    await page.getByRole('dialog').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(400);
    // Focus is read once, after the pause, and may be on any control of the dialog. That is why
    // the confirm button is still looked for with Tab below.
    expect((await focusState(page)).inDialog, 'focus moved into the confirmation').toBe(true);
    await shot('keyboard-delete-confirm');
    await tabTo(page, 'delete-meal-confirm', 6);
    await page.keyboard.press('Enter');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
    // A deleted meal's card is drawn again as an empty one, so the check is for the food's name
    // and not for a missing card.
    await expect(page.getByTestId('meal-DINNER')).not.toContainText('Salmon', { timeout: STEP_MS });
  });
});

/** Opens a menu button's menu with Enter and picks the row named `label` with the arrows. */
async function pickFromMenu(page: Page, picker: string, label: string) {
  // The picker's test id is used twice: to reach the button by Tab, and at the end to prove that
  // focus came back to it.
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId(picker)).toHaveAttribute('aria-expanded', 'true');
  const focusedRole = () => page.evaluate(() => document.activeElement?.getAttribute('role'));
  // An arrow pressed before focus is on a row would not move through the rows, so the search waits
  // until a radio row holds focus.
  await expect.poll(focusedRole, { timeout: STEP_MS }).toBe('menuitemradio');
  // Units may be set apart by a narrow space; the label is compared as a reader hears it.
  const focusedLabel = async () => (await focusState(page)).label?.replace(/\s+/g, ' ').trim();
  // The label is read before a key is pressed, so a row that already has focus costs no press; for
  // the third row, two checks miss, two arrows are pressed and the third check stops the loop. The
  // limit of ten keeps a label that is not in the menu from looping for ever, since the arrows may
  // wrap round.
  for (let i = 0; i < 10; i++) {
    if ((await focusedLabel()) === label) break;
    await page.keyboard.press('ArrowDown');
  }
  // Decides the search: it also covers the row reached by the tenth press, and on a miss it stops
  // the test before Enter could pick a wrong row.
  expect(await focusedLabel()).toBe(label);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await focusedId(page), 'focus is back on the menu button').toBe(picker);
}

test('a food found by search is logged in another serving size, by keyboard alone', async ({
  page,
  devAccount,
  shot,
}) => {
  // The account is registered before the home is loaded. It has nothing logged yet, which the
  // calorie total at the end relies on.
  await devAccount.open();
  await devAccount.register();
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await tabTo(page, 'tab-bar-action-button', 300);
  await page.keyboard.press('Enter');
  await page.getByTestId('SearchView').waitFor({ timeout: READY_MS });
  await tabTo(page, 'search-field');
  // Typed keys go to whatever has focus, so the field must be reached first.
  await page.keyboard.type('egg');
  await page.getByTestId('search-row-ing-egg').waitFor({ timeout: STEP_MS });
  await tabTo(page, 'search-row-ing-egg');
  await page.keyboard.press('Enter');
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('food-item-name')).toHaveText('Egg, boiled');

  // The egg opens on one large egg; grams are the other serving size.
  await expect(page.getByTestId('food-item-serving-anchor')).toContainText('large (50 g)');
  await pickFromMenu(page, 'food-item-serving-picker', 'g');
  // The label must begin with "g" as a whole word: "g" or "g (1 g)" would pass, while "glass" or
  // "large (50 g)" would not.
  await expect(page.getByTestId('food-item-serving-anchor')).toHaveText(/^g\b/);
  await tabTo(page, 'food-item-amount');
  // Selecting the text first makes the typed digits replace the amount in the field. Without it
  // they would be added to what is there.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('100');
  // Proves that the amount is counted in the new serving size: 100 times 1 g is 100 g, while 100
  // of the large eggs would be 5000 g.
  await expect(page.getByTestId('food-item-total-grams')).toHaveText('100 g');
  await page.waitForTimeout(300);
  await shot('keyboard-food-item-grams');
  await tabTo(page, 'food-item-add');
  await page.keyboard.press('Enter');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  // The egg is the sole entry of a new account, so the day's total equals the calories of these
  // 100 g.
  await expect(page.getByTestId('calorie-consumption')).toHaveText('155', { timeout: STEP_MS });
});

test('a recipe is logged in another serving size, and the toast’s link leads home by Enter', async ({
  page,
  devAccount,
  shot,
}) => {
  await openExploreCard(page, devAccount, 'recipes');
  await page.getByTestId('RecipesListItem-rec-egg-toast').waitFor({ timeout: STEP_MS });
  await tabTo(page, 'RecipesListItem-rec-egg-toast', 80);
  await page.keyboard.press('Enter');
  await page.getByTestId('RecipeDetailsScreen').waitFor({ timeout: STEP_MS });
  // The screen can be present before its recipe is filled in, so a name with text in it is the
  // sign that the serving sizes can be read.
  await expect(page.getByTestId('recipe-name')).not.toBeEmpty({ timeout: STEP_MS });

  const anchor = page.getByTestId('recipe-serving-anchor');
  // The serving size shown at the start, kept so that a different one can be chosen below.
  const before = (await page.getByTestId('recipe-serving-anchor').innerText()).trim();
  await tabTo(page, 'recipe-serving-picker', 80);
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor({ timeout: STEP_MS });
  const rows = await page.getByRole('menuitemradio').allTextContents();
  // Takes the first row that the shown serving size does not start with. With rows "slice" and "g"
  // and a button reading "slice (80 g)", "slice" is passed over and "g" is taken.
  const other = rows.map((row) => row.trim()).find((row) => !before.startsWith(row));
  // Stops here with a clear message if the recipe has a single serving size; the later uses of the
  // value rely on it being defined.
  expect(other, `the recipe has a serving size besides "${before}"`).toBeDefined();
  // This first opening was for reading the rows. The menu has to be closed again, because
  // pickFromMenu opens it itself with Enter, which on an open menu would pick a row.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await focusedId(page)).toBe('recipe-serving-picker');
  await pickFromMenu(page, 'recipe-serving-picker', other!);
  await expect(anchor).toContainText(other!);

  await tabTo(page, 'recipe-add', 80);
  await page.keyboard.press('Enter');
  await page.getByTestId('go-to-tracking').waitFor({ timeout: STEP_MS });
  // The add leaves the page in place: focus is on the toast's link while it shows.
  await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('go-to-tracking');
  await page.waitForTimeout(500);
  await shot('keyboard-recipe-toast-link');
  // No Tab comes before this Enter: it follows the link just because the toast took focus.
  await page.keyboard.press('Enter');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A role query leaves out elements hidden from assistive technology, so this counts the tabs on
  // offer to the user; the mouse test below counts hidden ones too.
  await expect(page.getByTestId('tab-bar-tablist').getByRole('tab')).toHaveCount(4);
  // Logged from explore, without a meal: it goes to the one the clock suggests.
  await expect(page.getByTestId(`meal-${mealTypeByClock()}`)).toContainText(/toast/i, {
    timeout: STEP_MS,
  });
});

test('by mouse the toast’s link goes back to the tabs rather than stacking a second set', async ({
  page,
  devAccount,
}) => {
  await openExploreCard(page, devAccount, 'recipes');
  await page.getByTestId('RecipesListItem-rec-egg-toast').click({ timeout: STEP_MS });
  await page.getByTestId('RecipeDetailsScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('recipe-name')).not.toBeEmpty({ timeout: STEP_MS });
  // The recipe is added in the serving size it opens with, as this test is about where the link
  // leads.
  await page.getByTestId('recipe-add').click();
  await page.getByTestId('go-to-tracking').click({ timeout: STEP_MS });
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('tab-TrackingStackNavigator')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A second set of tabs laid over the first could leave the first one hidden in the page.
  // Counting hidden tabs as well would then give eight instead of four.
  await expect(
    page.getByTestId('tab-bar-tablist').getByRole('tab', { includeHidden: true }),
  ).toHaveCount(4);
});

test('the Tab count from the home’s first control to "Track food" and to the tab bar', async ({
  page,
  backend,
  seedStorage,
}) => {
  await seedMeals(backend, FOUR_MEALS);
  await seedStorage(GUIDED_SESSION);
  await openSeededHome(page);
  // This press sets the starting point and is not counted: the control right after the first one
  // has a count of 1.
  await page.keyboard.press('Tab');
  const first = await focusState(page);
  expect(first.screen, 'the first Tab lands on the home').toBe('TrackingScreen');
  let toTabBar: number | undefined;
  let toTrackFood: number | undefined;
  // Runs until the button is found, or gives up after 299 presses so that a button out of reach
  // ends in a failed check and not in an endless loop.
  for (let presses = 1; presses < 300 && toTrackFood === undefined; presses++) {
    await page.keyboard.press('Tab');
    const { testId } = await focusState(page);
    // The id of the "Track food" button starts with "tab-" too. If it is the first of the bar's
    // controls to be reached, both counts are the same number.
    if (toTabBar === undefined && testId?.startsWith('tab-')) toTabBar = presses;
    if (testId === 'tab-bar-action-button') toTrackFood = presses;
  }
  // The counts go into the test report and to the console as information; no target number is
  // checked.
  test.info().annotations.push({
    type: 'Tab count',
    description: `from ${first.testId} "${first.label}": ${toTabBar} to the tab bar, ${toTrackFood} to "Track food"`,
  });
  console.log(
    `Tab count from ${first.testId} "${first.label}": tab bar ${toTabBar}, Track food ${toTrackFood}`,
  );
  // Fails just when the button was not reached within the loop's limit. The count to the tab bar
  // is not checked on its own.
  expect(toTrackFood).toBeDefined();
});

test.describe('overlays that hold focus', () => {
  test('a meal is named and saved as a favourite by keyboard', async ({
    page,
    backend,
    seedStorage,
    shot,
  }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
    await openMealByKeyboard(page, 'LUNCH');
    await openOperations(page);
    // One step down from the copy row, where openOperations leaves focus, is the favourite row.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('FavoriteMealNameModal').waitFor({ timeout: STEP_MS });
    // The field gets focus some time after the sheet appears, so this is polled; keys typed
    // earlier could be lost.
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('favorite-meal-name');
    // The second argument names a control of the page behind the sheet, which Tab must not get to
    // while the sheet is open.
    await expectFocusHeld(page, 'meal-details-add-food');
    await expectAccessible(page, 'the favourite name sheet');
    // Escape closes it without saving, and focus is back on the menu's button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('FavoriteMealNameModal')).toHaveCount(0);
    expect(await focusedId(page)).toBe('meal-operations-button');

    // Focus is back on the menu's button after Escape, so Enter opens the menu again without a
    // Tab. This second round picks the row with Space and goes on to save.
    await page.keyboard.press('Enter');
    await page.getByTestId('meal-operations-menu').waitFor({ timeout: STEP_MS });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await page.getByTestId('FavoriteMealNameModal').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('favorite-meal-name');
    await page.keyboard.type('Chicken lunch');
    await tabTo(page, 'favorite-meal-save', 4);
    await page.keyboard.press('Enter');
    await page.getByTestId('favorite-meal-saved').waitFor({ timeout: STEP_MS });
    await expect
      .poll(() => focusedId(page), { timeout: STEP_MS })
      .toBe('favorite-meal-go-to-favorites');
    // The confirmation covers the name panel: Tab either way stays on its link.
    for (const key of ['Tab', 'Shift+Tab']) {
      // Three stops are taken in either direction, and with a single link to land on they must all
      // be that link. A control of the covered panel would show up in the list.
      const stops = await tabStops(page, 3, key);
      expect(stops.map((stop) => stop.testId)).toEqual(
        Array(3).fill('favorite-meal-go-to-favorites'),
      );
    }
    await page.waitForTimeout(1600);
    await shot('keyboard-favourite-saved');
    await page.keyboard.press('Enter');
    await page.getByTestId('SearchView').waitFor({ timeout: STEP_MS });
    // The link leads to the search screen, where the name typed above proves that the favourite
    // was stored and not just confirmed.
    await expect(page.getByText('Chicken lunch')).toBeVisible({
      timeout: STEP_MS,
    });
  });

  test('the name is changed in the settings by keyboard', async ({ page, seedStorage, shot }) => {
    // The session alone is seeded, without meals, since the journey runs through the profile and
    // settings.
    await seedStorage(SIGNED_IN_SESSION);
    await page.goto('/');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
    await tabTo(page, 'tab-ProfileStackNavigator', 300);
    await page.keyboard.press('Enter');
    await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
    await tabTo(page, 'ProfileScreen-settings');
    await page.keyboard.press('Enter');
    await page.getByTestId('SettingsScreen-name').waitFor({ timeout: STEP_MS });
    await tabTo(page, 'SettingsScreen-name');
    await page.keyboard.press('Enter');
    await page.getByTestId('NameChangeModal').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('name-change-field');
    await expectFocusHeld(page, 'SettingsScreen-name');
    // The first round leaves without saving and checks that focus returns to the row; the second
    // starts from that row with a plain Enter.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('NameChangeModal')).toHaveCount(0);
    expect(await focusedId(page), 'focus is back on the row').toBe('SettingsScreen-name');

    await page.keyboard.press('Enter');
    await page.getByTestId('NameChangeModal').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('name-change-field');
    // Replaces the present name. Typed without the selection, the new one would be joined to it.
    await page.keyboard.press('ControlOrMeta+a');
    // The name has a letter outside ASCII and a space, so the check on the row also shows that
    // both survive editing and saving.
    await page.keyboard.type('Zoë Ng');
    await page.waitForTimeout(400);
    await shot('keyboard-name-editor');
    await tabTo(page, 'settings-sheet-save', 4);
    await page.keyboard.press('Enter');
    // Saving may take longer than closing with Escape, so the wait is longer here; focus is read
    // after the sheet has gone.
    await expect(page.getByTestId('NameChangeModal')).toHaveCount(0, { timeout: STEP_MS });
    await expect(page.getByTestId('SettingsScreen-name')).toContainText('Zoë Ng');
    expect(await focusedId(page), 'focus is back on the row').toBe('SettingsScreen-name');
  });

  test('the home’s popovers take focus, close with Escape and give it back', async ({
    page,
    backend,
    seedStorage,
  }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
    for (const [trigger, card] of [
      ['streak-bar', 'streak-goals-card'],
      ['satiety-info-chevron', 'satiety-info-card'],
    ]) {
      // Focus is set directly, as this test is about the popover and not about the way to its
      // trigger. Enter then opens it as for a keyboard user.
      await page.getByTestId(trigger).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(card).waitFor({ timeout: STEP_MS });
      await expectFocusHeld(page, 'meal-BREAKFAST');
      await page.keyboard.press('Escape');
      // The card has to be gone before focus is read, and before the next round opens its own
      // popover on the same page.
      await expect(page.getByTestId(card)).toHaveCount(0);
      expect(await focusedId(page)).toBe(trigger);
    }
  });

  test('the tutorial is walked through by keyboard, focus following its cards', async ({
    page,
    seedStorage,
    shot,
  }) => {
    // The fake clock must be installed before the page loads, so that the tutorial sets its timers
    // on it and runFor can fire them without real waiting.
    await page.clock.install();
    // Just the session entry is taken from SIGNED_IN_SESSION, so the user is signed in and the
    // tutorial still opens.
    await seedStorage({
      'quil.localAuth.session': SIGNED_IN_SESSION['quil.localAuth.session'],
    });
    await page.goto('/');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
    await page.getByTestId('tutorial-step-1').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('tutorial-next');
    await expectFocusHeld(page, 'TrackingScreen');
    // The first two steps take turns on their timers; focus follows onto each new card's Next.
    await page.clock.runFor(6500);
    // The button has the same test id on both cards, so the new step must be seen first; otherwise
    // the old card's button could satisfy the focus check.
    await page.getByTestId('tutorial-step-2').waitFor({ timeout: STEP_MS });
    await page.clock.runFor(700);
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('tutorial-next');
    // Runs the second step's turn out, after which the first step comes back. This shows that
    // focus follows in both directions.
    await page.clock.runFor(4500);
    await page.getByTestId('tutorial-step-1').waitFor({ timeout: STEP_MS });
    await page.clock.runFor(700);
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('tutorial-next');
    // Moves on by key instead of by timer, from the Next button that the poll has just found
    // focused.
    await page.keyboard.press('Enter');
    await page.getByTestId('tutorial-step-2').waitFor({ timeout: STEP_MS });
    await page.clock.runFor(700);
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('tutorial-next');
    await shot('keyboard-tutorial-next-focused');
    await expectAccessible(page, 'the tutorial');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('interactive-onboarding')).toHaveCount(0);
    // Read once and checked twice: the element must have a test id, and it must lie within the
    // home screen.
    const after = await focusState(page);
    expect(after.testId, 'focus is on the home, not the page body').not.toBeNull();
    expect(after.screen).toBe('TrackingScreen');
  });
});

test.describe('swipe actions by keyboard', () => {
  test.beforeEach(async ({ page, backend, seedStorage }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
  });

  test('a home card’s covered actions are no Tab stops; Delete on the card deletes the meal', async ({
    page,
    shot,
  }) => {
    const row = page.getByTestId('meal-BREAKFAST-row');
    // The action stays in the page, where it can be found by role and name, but a tabindex of -1
    // takes it out of the Tab order.
    await expect(row.getByRole('button', { name: 'Delete Breakfast' })).toHaveAttribute(
      'tabindex',
      '-1',
    );
    await tabTo(page, 'meal-BREAKFAST', 300);
    await page.keyboard.press('Tab');
    expect(await focusedId(page), 'Tab skips the covered actions').not.toMatch(/^meal-action-/);
    // Going back shows that the actions are skipped in this direction too, and puts focus on the
    // card again for the Delete key.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedId(page)).toBe('meal-BREAKFAST');
    await page.keyboard.press('Delete');
    await page.getByRole('dialog').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(400);
    await shot('keyboard-home-delete-confirm');
    await tabTo(page, 'delete-meal-confirm', 6);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('meal-BREAKFAST')).not.toContainText('Egg', {
      timeout: STEP_MS,
    });
    // The card, drawn anew as an empty one, has focus back.
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('meal-BREAKFAST');
  });

  test('C on a home card copies its meal, the keys told as the card’s shortcuts', async ({
    page,
    shot,
  }) => {
    const card = page.getByTestId('meal-LUNCH');
    // The attribute lists alternative keys separated by spaces: Delete, F and C. The tests in this
    // group press them on a focused card.
    await expect(card).toHaveAttribute('aria-keyshortcuts', 'Delete F C');
    await tabTo(page, 'meal-LUNCH', 300);
    await page.keyboard.press('c');
    await page.getByTestId('CopyMealOverviewScreen').waitFor({ timeout: STEP_MS });
    // Two foods of the seeded lunch show that the copy was started for the focused card's meal.
    await expect(page.getByTestId('copy-meal-items')).toContainText('Chicken');
    await expect(page.getByTestId('copy-meal-items')).toContainText('Broccoli');
    await page.waitForTimeout(400);
    await shot('keyboard-home-copy');
  });

  test('F on a home card names its meal as a favourite', async ({ page, shot }) => {
    await tabTo(page, 'meal-DINNER', 300);
    await page.keyboard.press('f');
    await page.getByTestId('FavoriteMealNameModal').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('favorite-meal-name');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('FavoriteMealNameModal')).toHaveCount(0);
    expect(await focusedId(page), 'focus is back on the card').toBe('meal-DINNER');

    // The first press sent a small "f" and this one sends a capital, so the shortcut must work in
    // either case. Focus is still on the card after Escape, so no Tab is needed.
    await page.keyboard.press('Shift+F');
    await page.getByTestId('FavoriteMealNameModal').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('favorite-meal-name');
    await page.keyboard.type('Salmon dinner');
    await tabTo(page, 'favorite-meal-save', 4);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => focusedId(page), { timeout: STEP_MS })
      .toBe('favorite-meal-go-to-favorites');
    await page.waitForTimeout(1600);
    await shot('keyboard-home-favourite-saved');
    await page.keyboard.press('Enter');
    await page.getByTestId('SearchView').waitFor({ timeout: STEP_MS });
    await expect(page.getByText('Salmon dinner')).toBeVisible({
      timeout: STEP_MS,
    });
  });

  test('a meal’s food row is deleted with Delete, its action named for it', async ({ page }) => {
    await openMealByKeyboard(page, 'BREAKFAST');
    const items = page.getByTestId('tracked-meal-items');
    // The pattern is tied to the start of the name, so it finds the row itself and not its "Delete
    // Egg" button, which would make the locator match two elements.
    const egg = items.getByRole('button', { name: /^Egg/ });
    const eggId = (await egg.getAttribute('data-testid')) ?? '';
    // The action shares the ending of its row's id: "meal-item-7" leads to "meal-item-delete-7".
    // The ending is read from the page, so the test need not know it.
    const action = page.getByTestId(eggId.replace('meal-item-', 'meal-item-delete-'));
    await expect(action).toHaveAttribute('aria-label', 'Delete Egg');
    await expect(action).toHaveAttribute('tabindex', '-1');
    await tabTo(page, eggId, 80);
    await page.keyboard.press('Delete');
    await expect(items).not.toContainText('Egg', { timeout: STEP_MS });
    // The other food must still be there, which tells deleting one row from deleting the whole
    // meal.
    await expect(items).toContainText('yogurt', { ignoreCase: true });
  });
});

test.describe('focus after a navigation', () => {
  test.beforeEach(async ({ page, backend, seedStorage }) => {
    await seedMeals(backend, FOUR_MEALS);
    await seedStorage(GUIDED_SESSION);
    await openSeededHome(page);
  });

  test('lands on the screen reached: a tab, a meal’s details, and back where it was', async ({
    page,
    shot,
  }) => {
    // A null tag means that no element inside the page has focus. Opening the app is not a
    // navigation, so nothing should have been focused yet.
    expect((await focusState(page)).tag, 'the start leaves focus on the page').toBeNull();

    await tabTo(page, 'tab-ProfileStackNavigator', 300);
    await page.keyboard.press('Enter');
    await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
    // Checks the screen around the focused element and not its id, so the test does not depend on
    // which control takes focus.
    await expect
      .poll(async () => (await focusState(page)).screen, { timeout: STEP_MS })
      .toBe('ProfileScreen');

    await tabTo(page, 'tab-TrackingStackNavigator', 80);
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await focusState(page)).screen, { timeout: STEP_MS })
      .toBe('TrackingScreen');

    await openMealByKeyboard(page, 'LUNCH');
    // Compares just the fields given here, so other fields of the focus state may differ. Focus
    // belongs on the heading, which names the meal.
    await expect
      .poll(() => focusState(page), { timeout: STEP_MS })
      .toMatchObject({ tag: 'h1', label: 'Lunch', screen: 'MealDetailsScreen' });
    await page.waitForTimeout(300);
    await shot('keyboard-focus-meal-details-title');

    // The back control comes before the title; Back returns to the card that opened the meal.
    await page.keyboard.press('Shift+Tab');
    expect((await focusState(page)).label).toBe('Back');
    await page.keyboard.press('Enter');
    await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
    // The card that opened the meal gets focus back, so the next Enter opens the same details
    // again.
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('meal-LUNCH');

    // The browser's own back and forward land on the screen reached too.
    await page.keyboard.press('Enter');
    await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
    await page.goBack();
    await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
    await expect.poll(() => focusedId(page), { timeout: STEP_MS }).toBe('meal-LUNCH');
    await page.goForward();
    await expect
      .poll(() => focusState(page), { timeout: STEP_MS })
      .toMatchObject({ tag: 'h1', screen: 'MealDetailsScreen' });
  });

  test('a reload from the address bar leaves focus alone', async ({ page }) => {
    await openMealByKeyboard(page, 'DINNER');
    await page.reload();
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
    // A poll for "no focus" would pass at once. Waiting half a second gives a late focus move time
    // to happen before the single reading.
    await page.waitForTimeout(500);
    expect((await focusState(page)).tag).toBeNull();
  });
});
