/*
 * Opens the satiety details from the home's card or from a food item and checks the day, the
 * longer ranges, the hidden explanations, the chat link and a failed load. The describe block
 * seeds meals on three dates, so that the ranges cover different data, and its tests enter through
 * openFromHome. For the ranges, the expected score is asked from the back end with rangeScore and
 * compared with the one on the screen. The food item test stands apart and needs only a session.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS, type Backend } from '../support/fixtures';
import { asSeededUser, failRequestsWith } from '../support/graphql';
import { FOUR_MEALS, seedMeals, trackDate } from '../support/meals';
import { SIGNED_IN_SESSION } from '../support/screens';

const GET_SATIETY_DETAILS = `query GetSatietyDetails($input: GetSatietyDetailsRequest!) {
  getSatietyDetails(req: $input) { averageSatiety { score } }
}`;

/** The score the back end gives today's range, as the card shows it. */
async function rangeScore(backend: Backend, interval: string): Promise<string> {
  // The date is today's, and the interval, such as WEEK or MONTH, selects the range that is
  // averaged.
  const data = await asSeededUser<{
    getSatietyDetails: { averageSatiety: { score: number } | null };
  }>(backend, GET_SATIETY_DETAILS, { input: { date: trackDate(), interval } });
  // Rounded to a whole number to match the card: 61.6 becomes "62". A range without an average
  // counts as "0".
  return String(Math.round(data.getSatietyDetails.averageSatiety?.score ?? 0));
}

/**
 * Needs a seeded breakfast with an egg, as it waits for that text before it opens the card. It
 * returns once the satiety box is there, so callers can check the details directly.
 */
async function openFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg', { timeout: STEP_MS });
  await page.getByTestId('satiety-card-button').click();
  await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('satiety-box').waitFor({ timeout: STEP_MS });
}

/**
 * Returns as soon as the item is clicked, without waiting for the new range to load. Callers must
 * therefore wait for something that only the new range shows.
 */
async function chooseRange(page: Page, label: string) {
  await page.getByTestId('satiety-range-picker').click();
  await page.getByRole('menuitemradio', { name: label }).click({ timeout: STEP_MS });
}

test.describe('satiety details', () => {
  // The page is requested although it goes unused, because setting it up resets the back end; that
  // has to happen before the meals are seeded.
  test.beforeEach(async ({ page: _page, backend, seedStorage }) => {
    // Today's four meals, and a lighter day earlier in the week and the month.
    await seedMeals(backend, FOUR_MEALS);
    await seedMeals(
      backend,
      [{ mealType: 'LUNCH', foodId: 'ing-salmon', servingSizeID: 'ing-salmon-fillet' }],
      trackDate(3),
    );
    // Twenty days back lies outside the last 7 days but inside the last 30, so this snack counts
    // for the month and not for the week. The lunch three days back counts for both.
    await seedMeals(
      backend,
      [{ mealType: 'SNACK', foodId: 'ing-greek-yogurt', servingSizeID: 'ing-greek-yogurt-pot' }],
      trackDate(20),
    );
    await seedStorage(SIGNED_IN_SESSION);
  });

  test('the home’s satiety card opens the day, then 7 and 30 days from the back end', async ({
    page,
    backend,
    shot,
  }) => {
    await openFromHome(page);
    // The address names the day's plain values and leaves the objects out.
    await page.waitForURL((url) => url.pathname === '/satiety-details');
    // The address is decoded first, since the bracket of an object turned into text, "[object
    // Object]", may be written as %5B and would then go unnoticed.
    expect(decodeURIComponent(page.url())).not.toContain('[object');
    expect(new URL(page.url()).searchParams.has('nutrients')).toBe(false);
    await expect(page.getByTestId('protein-details')).toContainText('Daily protein intake (g)');
    await expect(page.getByTestId('satiety-box')).toContainText('Satiety');
    await page.waitForTimeout(800);
    await shot('satiety-details-day');
    await expectAccessible(page, 'the satiety details');

    await chooseRange(page, 'Last 7 days');
    await expect(page.getByTestId('satiety-range-picker')).toContainText('Last 7 days');
    // The expected score is fetched once, and the assertion then retries until the screen reaches
    // it, because the day's score may still be showing right after the switch.
    await expect(page.getByTestId('satiety-box-score')).toHaveText(
      await rangeScore(backend, 'WEEK'),
      { timeout: STEP_MS },
    );
    // The wording tells the modes apart: a single day reads "Daily", a range reads "Average".
    await expect(page.getByTestId('protein-details')).toContainText('Average protein intake (g)');
    await page.waitForTimeout(800);
    await shot('satiety-details-7-days');

    await chooseRange(page, 'Last 30 days');
    await expect(page.getByTestId('satiety-box-score')).toHaveText(
      await rangeScore(backend, 'MONTH'),
      { timeout: STEP_MS },
    );
    await page.waitForTimeout(800);
    await shot('satiety-details-30-days');
  });

  test('the explanations are hidden and stay hidden after a reload', async ({ page, shot }) => {
    await openFromHome(page);
    await expect(page.getByTestId('satiety-explainer')).toBeVisible();
    await page.getByTestId('satiety-explanations-toggle').click();
    await expect(page.getByTestId('satiety-explanations-toggle')).toHaveText('Show more');
    await expect(page.getByTestId('satiety-explainer')).toHaveCount(0, { timeout: STEP_MS });
    await expect(page.getByTestId('learn-about-nutrients')).toHaveCount(0, { timeout: STEP_MS });
    await page.waitForTimeout(800);
    await shot('satiety-details-explanations-hidden');

    await page.reload();
    // The way in starts at the home again, so the details are opened anew after the reload. The
    // toggle can read "Show more" there only if the choice outlived the page.
    await openFromHome(page);
    await expect(page.getByTestId('satiety-explanations-toggle')).toHaveText('Show more');
    await expect(page.getByTestId('satiety-explainer')).toHaveCount(0);
  });

  test('a learn-more button opens the chat with Ulo’s explanation alone', async ({ page }) => {
    await openFromHome(page);
    await page.getByTestId('learn-about-satiety').click();
    await page.getByTestId('AIChatScreen').waitFor({ timeout: STEP_MS });
    await expect(page.getByText(/^Hi there! Satiety is how full/)).toBeVisible({
      timeout: STEP_MS,
    });
  });

  test('a failed range switch shows the error, never the day’s values, and recovers', async ({
    page,
    allowProblem,
    shot,
  }) => {
    await openFromHome(page);
    allowProblem(/503|Service Unavailable|Loading the satiety details/);
    // Set up after the day has loaded and aimed at the WEEK query, so the first view succeeds and
    // the switch is what fails.
    const stopFailing = await failRequestsWith(page, ['GetSatietyDetails', 'WEEK']);
    await chooseRange(page, 'Last 7 days');
    await page.getByTestId('satiety-details-error').waitFor({ timeout: STEP_MS });
    // With the error up, the box and the protein part must be gone; the day's numbers left
    // standing under "Last 7 days" would pass for the week's.
    await expect(page.getByTestId('satiety-box')).toHaveCount(0);
    await expect(page.getByTestId('protein-details')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot('satiety-details-range-failed');
    // Requests have to be let through again before the retry is clicked, or the retry would fail
    // in the same way.
    await stopFailing();
    await page.getByTestId('satiety-details-retry').click();
    // "Average" proves that the retry loaded the chosen range and did not fall back to the day.
    await expect(page.getByTestId('protein-details')).toContainText('Average', {
      timeout: STEP_MS,
    });
  });
});

test('a food item’s satiety opens its details, without ranges', async ({
  page,
  seedStorage,
  shot,
}) => {
  await seedStorage(SIGNED_IN_SESSION);
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await page.getByTestId('tab-bar-action-button').click();
  await page.getByTestId('SearchView').waitFor({ timeout: READY_MS });
  await page.getByTestId('search-field').fill('egg');
  await page.getByTestId('search-row-ing-egg').click({ timeout: STEP_MS });
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('SatietyWidget').click();
  await page.getByTestId('SatietyDetailsScreen').waitFor({ timeout: STEP_MS });
  // The header is looked up inside the details screen, because other screens in the page can have
  // an app-header of their own.
  const details = page.getByTestId('SatietyDetailsScreen');
  await expect(details.getByTestId('app-header')).toContainText('Egg, boiled');
  await expect(page.getByTestId('satiety-range-picker')).toHaveCount(0);
  await expect(page.getByTestId('protein-details')).toHaveCount(0);
  await expect(page.getByTestId('nutrient-breakdown')).toContainText('Protein (g)');
  await page.waitForTimeout(800);
  await shot('satiety-details-food-item');
});
