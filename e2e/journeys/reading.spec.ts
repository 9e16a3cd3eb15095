// What a screen reader is told: headings, names that hold the visible text, named sheets and
// groups, the selected tab and day, and Ulo's reply announced once it has streamed in.
import type { Page } from '@playwright/test';

import { openInPlace } from '../support/devHooks';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { FOUR_MEALS, seedMeals } from '../support/meals';
import { onTop } from '../support/quiz';
import { SIGNED_IN_SESSION } from '../support/screens';

/**
 * Resolves only once the breakfast card holds "Egg", so that meal has to be seeded before the
 * call. Waiting for the screen alone would let a test read card names before the meals have been
 * drawn.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg', { timeout: STEP_MS });
}

test.describe('signed in with a breakfast', () => {
  // The page first: it resets the back end, which the meal is seeded into after.
  test.beforeEach(async ({ page: _page, backend, seedStorage }) => {
    // Only the first of the four meals is seeded. The tests need an egg at breakfast and a lunch
    // that is still open, since a logged lunch would no longer be named "Add lunch".
    await seedMeals(backend, [FOUR_MEALS[0]]);
    // The session goes into storage before any navigation, because openHome expects the first load
    // to land on the tracking home.
    await seedStorage(SIGNED_IN_SESSION);
  });

  test('the home names its cards by what they show and exposes the selected day', async ({
    page,
  }) => {
    await openHome(page);
    // The score is read from the card instead of being fixed here, so the test ties the accessible
    // name to the visible text and not to one scoring result. A card showing 62 must be named
    // "Breakfast Egg, boiled 62".
    const score = (await page.getByTestId('meal-card-score').first().textContent())?.trim();
    // This check guards the pattern built next: a missing text would otherwise be put into it as
    // the word "undefined".
    expect(score).toMatch(/^\d+$/);
    await expect(page.getByTestId('meal-BREAKFAST')).toHaveAccessibleName(
      new RegExp(`^Breakfast Egg, boiled ${score}$`),
    );
    await expect(page.getByTestId('meal-LUNCH')).toHaveAccessibleName('Add lunch');
    const days = page.getByTestId('calendar-days');
    await expect(days).toHaveAttribute('role', 'tablist');
    // Exactly one selected day is required, so a strip with none or with two selected fails.
    await expect(days.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  });

  test('the previous and favourites sheet is named and its tabs are a tab list', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('meal-SNACK').click();
    await page.getByTestId('MealDetailsScreen').waitFor({ timeout: STEP_MS });
    await page.getByTestId('PreviousAndFavoriteButton').click({ timeout: STEP_MS });
    const sheet = page.getByRole('dialog', { name: 'Previous & favorites' });
    await sheet.waitFor({ timeout: STEP_MS });
    const tabs = sheet.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(2);
    // Both tabs are checked before and after the switch, so a list that marks both as selected, or
    // that never clears the old one, fails.
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
    await sheet.getByTestId('fav-modal-tab-favorite').click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
  });

  test('settings has one level-1 heading, its title, and its sections level 2', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await page.getByTestId('ProfileScreen-settings').click();
    await page.getByTestId('SettingsScreen-deleteAccount').waitFor({ timeout: STEP_MS });
    const settings = page.getByTestId('SettingsScreen');
    // Given an array, toHaveText also compares the number of elements, so this one call proves
    // both the title and that no second level-1 heading exists. The search stays inside
    // SettingsScreen to leave out headings of other screens in the page.
    await expect(settings.getByRole('heading', { level: 1 })).toHaveText(['Settings'], {
      ignoreCase: true,
    });
    await expect(settings.getByRole('heading', { level: 2 })).toHaveCount(4);
  });

  test('the Manual/Photo pair is a named radio group', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab-bar-action-button').click();
    await page.getByTestId('TrackingModesScreen').waitFor({ timeout: STEP_MS });
    const group = page.getByRole('radiogroup', { name: 'Tracking mode' });
    await expect(group.getByRole('radio')).toHaveCount(2);
  });
});

// This test stands outside the describe block, so no meal or session is seeded for it; it
// registers its own account first.
test("Ulo's reply streams in a busy polite region and is read once it has ended", async ({
  page,
  devAccount,
}) => {
  await devAccount.open();
  await devAccount.register();
  await openInPlace(page, [{ name: 'TabbedNavigator', params: { screen: 'ChatStackNavigator' } }]);
  await page.getByTestId('ChatInputSection').waitFor({ timeout: READY_MS });
  const region = page.getByTestId('AIChatScreen-replies');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // The idle state is checked first, so that the later change to busy is known to come from the
  // message sent below.
  await expect(region).toHaveAttribute('aria-busy', 'false');
  const field = page.getByTestId('ChatInputSection-field');
  // isVisible answers at once without waiting, which is why the input section is awaited above.
  // When the field is not showing, the placeholder is clicked to bring it up.
  if (!(await field.isVisible())) await page.getByTestId('PlaceholderInput').click();
  await field.fill('Tell me about fiber.');
  await page.getByTestId('ChatInputSection-send').click();
  // The bubble has to be seen before its removal is awaited: waiting for "detached" passes
  // immediately while no bubble exists yet.
  await page.getByTestId('StreamingBubble').waitFor({ timeout: STEP_MS });
  await expect(region).toHaveAttribute('aria-busy', 'true');
  await page.getByTestId('StreamingBubble').waitFor({ state: 'detached', timeout: READY_MS });
  await expect(region).toHaveAttribute('aria-busy', 'false');
  // The last of Ulo's bubbles is taken, as the region may hold earlier ones; it must still carry
  // text after the streaming bubble has gone.
  await expect(region.getByTestId('ChatBubble-ulo').last()).not.toBeEmpty();
});

test('the quiz unit pill is named by its unit and hints at the switch', async ({
  page,
  signInScreens,
}) => {
  await signInScreens.register();
  await onTop(page, 'SignUpHome').getByText('Lose weight', { exact: true }).click();
  await onTop(page, 'SignUpSingleSelect').getByText('Female', { exact: true }).click();
  await onTop(page, 'SignUpAge').getByTestId('age-field').fill('34');
  await onTop(page, 'SignUpAge').getByTestId('quiz-next').click();
  const pill = onTop(page, 'SignUpHeight').getByTestId('metric-selector');
  await pill.waitFor({ timeout: STEP_MS });
  // The unit is taken from the pill itself, so the test holds whichever of the two units the quiz
  // starts with.
  const unit = (await pill.innerText()).trim();
  await expect(pill).toHaveAccessibleName(unit);
  await expect(pill).toHaveAccessibleDescription(/^Switch to (ft|cm)$/);
});
