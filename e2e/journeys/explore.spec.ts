/*
 * Drives the food browser as a user would and checks both what it draws and what it asks the back
 * end for. A listener on the page collects the requests in an array that the tests read later, so
 * it has to be attached before the browser opens or the first request is missed. Tests that start
 * inside the browser share one opening step, which returns once a known row is drawn; the others
 * walk there from the explore home. Each test starts on an account of its own, so a sort or filter
 * chosen in one does not carry over by way of the account.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { openExploreCard } from './exploreSupport';

/**
 * The part of a request that the tests look at. The type is only asserted, not checked, so `input`
 * can hold more than is listed here, such as `foodPreferences`. `foodCategoryID` is missing while
 * no category is chosen.
 */
type ExploreRequest = {
  url: string;
  input: { foodCategoryID?: string; allergies: string[]; pageNumber: number; sort: string };
};

/** Every "ExploreFoodItems" request the page sends, in order. */
function recordExploreRequests(page: Page): ExploreRequest[] {
  // The caller gets this same array while it is still empty, and the listener goes on filling it.
  // Read it when it is needed: a copy or a length taken early does not follow later requests.
  const sent: ExploreRequest[] = [];
  page.on('request', (request: Request) => {
    // Requests without a body give null here, hence the optional call below. The quotes belong to
    // the searched text, so the name must stand in the body as a complete JSON string; everything
    // else is passed over before `JSON.parse` could fail on it.
    const body = request.postData();
    if (!body?.includes('"ExploreFoodItems"')) return;
    const parsed = JSON.parse(body) as { variables: { input: ExploreRequest['input'] } };
    sent.push({ url: request.url(), input: parsed.variables.input });
  });
  return sent;
}

/** Signed in on a fresh account, on the food browser opened from the explore home. */
async function openFoods(
  page: Page,
  devAccount: { open(): Promise<void>; register(): Promise<unknown> },
) {
  await openExploreCard(page, devAccount, 'foods');
  // The screen can be up before its list is filled. The egg row shows that the first page has
  // arrived, so callers may read the rows and the recorded requests straight away.
  await page.getByTestId('explore-food-row-ing-egg').waitFor({ timeout: STEP_MS });
}

/**
 * Gives the whole text of each row, line breaks included. `allInnerTexts` does not wait for rows
 * to appear, so the list has to be drawn before this is called.
 */
const rowNames = (page: Page) =>
  page.getByTestId('explore-food-list').getByTestId('ExploreFoodListItem').allInnerTexts();

/**
 * Takes the last line of a row as its score: a text of `Egg`, `150 g` and `72` on three lines is
 * split, `at(-1)` picks `72`, and the result is the number 72.
 */
const scoresOf = (texts: string[]) => texts.map((text) => Number(text.trim().split('\n').at(-1)));

test('the explore home leads to the foods, whose categories narrow the list step by step', async ({
  page,
  devAccount,
  shot,
}) => {
  // Attached before the app is opened, so `sent[0]` below is the first request that the browser
  // makes.
  const sent = recordExploreRequests(page);
  await devAccount.open();
  await devAccount.register();
  await page.goto('/');
  await page.getByTestId('tab-ExploreStackNavigator').click({ timeout: READY_MS });
  await page.getByTestId('ExploreHomeScreen').waitFor({ timeout: READY_MS });
  await page.waitForTimeout(700);
  await shot('explore-home');
  await expectAccessible(page, 'the explore home');

  await page.getByTestId('explore-home-foods').click();
  await page.getByTestId('explore-food-row-ing-egg').waitFor({ timeout: STEP_MS });
  // The whole input is compared, so a category sent at the top level would fail here, as would any
  // other extra field.
  expect(sent[0].input).toEqual({
    allergies: [],
    foodPreferences: [],
    pageNumber: 1,
    sort: 'SATIETY_HIGH_TO_LOW',
  });
  await expect(page.getByTestId('explore-path-tag-all')).toBeVisible();
  await expect(page.getByTestId('explore-sort-button')).toContainText('Satiety high to low');
  await page.waitForTimeout(700);
  await shot('explore-foods');
  await expectAccessible(page, 'the food browser');

  // Down two levels: the path grows and the chips become the sub-categories.
  await page.getByTestId('explore-chip-protein').click();
  await page.getByTestId('explore-chip-eggs-dairy').click({ timeout: STEP_MS });
  await page.getByTestId('explore-path-tag-eggs-dairy').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-path-tag-protein')).toContainText('Pro');
  await expect(page.getByTestId('explore-path-tag-eggs-dairy')).toContainText('Eggs & dairy');
  await page.getByTestId('explore-food-row-ing-greek-yogurt').waitFor({ timeout: STEP_MS });
  // The yogurt is in the unfiltered list too, so it is the apple's absence that shows the list was
  // narrowed.
  await expect(page.getByTestId('explore-food-row-ing-apple')).toHaveCount(0);
  // A function, because `sent` keeps growing and each call has to filter it afresh. Only first
  // pages count: choosing a category starts again at page 1, while a request for page 2 may follow
  // at any time and would otherwise be taken for the latest choice.
  const firstPages = () => sent.filter((request) => request.input.pageNumber === 1);
  expect(firstPages().at(-1)?.input).toMatchObject({ foodCategoryID: 'eggs-dairy' });
  await page.waitForTimeout(700);
  await shot('explore-foods-eggs-dairy');

  // A press on the stacked path goes one level up.
  await page.getByTestId('explore-path-tag-eggs-dairy').click();
  await expect(page.getByTestId('explore-path-tag-eggs-dairy')).toHaveCount(0, {
    timeout: STEP_MS,
  });
  // Back on top of the path, the tag shows its full label; while it lay under the sub-category,
  // only `Pro` was asked of it.
  await expect(page.getByTestId('explore-path-tag-protein')).toContainText('Protein foods');
  await page.getByTestId('explore-chip-meat').waitFor({ timeout: STEP_MS });
  expect(firstPages().at(-1)?.input).toMatchObject({ foodCategoryID: 'protein' });
  await page.getByTestId('explore-path-tag-protein').click();
  await page.getByTestId('explore-chip-produce').waitFor({ timeout: STEP_MS });
  // At the top level the field is left out again, as in the very first request.
  expect(firstPages().at(-1)?.input.foodCategoryID).toBeUndefined();
});

test('each of the four sorts orders the list and stays chosen', async ({
  page,
  devAccount,
  shot,
}) => {
  const sent = recordExploreRequests(page);
  await openFoods(page, devAccount);
  const high = scoresOf(await rowNames(page));
  // `sort` works in place, so a copy is sorted; sorting `high` itself would compare the array with
  // itself. Equal scores may stand in any order, since only the numbers are compared.
  expect(high).toEqual([...high].sort((a, b) => b - a));

  // Chooses a sort through the sheet and returns when the button shows the label, the sheet is
  // gone, the latest request carries the value and a row is drawn. Only then may the rows be read,
  // because `rowNames` does not wait.
  const pick = async (value: string, label: string) => {
    await page.getByTestId('explore-sort-button').click();
    await page.getByTestId(`explore-sort-option-${value}`).click({ timeout: STEP_MS });
    await expect(page.getByTestId('explore-sort-button')).toContainText(label, {
      timeout: STEP_MS,
    });
    await expect(page.getByTestId('explore-sort-sheet')).toHaveCount(0, { timeout: STEP_MS });
    // `sent` is a plain array filled by an event, not a locator that `expect` retries by itself,
    // so it has to be polled.
    await expect.poll(() => sent.at(-1)?.input.sort).toBe(value);
    await page
      .getByTestId('explore-food-list')
      .getByTestId('ExploreFoodListItem')
      .first()
      .waitFor();
  };

  await page.getByTestId('explore-sort-button').click();
  await page.getByTestId('explore-sort-sheet').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot('explore-sort-sheet');
  await expectAccessible(page, 'the sort sheet');
  // The sort in force closes the sheet and asks for nothing.
  const before = sent.length;
  await page.getByTestId('explore-sort-option-SATIETY_HIGH_TO_LOW').click();
  await expect(page.getByTestId('explore-sort-sheet')).toHaveCount(0, { timeout: STEP_MS });
  expect(sent).toHaveLength(before);

  await pick('SATIETY_LOW_TO_HIGH', 'Satiety low to high');
  const low = scoresOf(await rowNames(page));
  expect(low).toEqual([...low].sort((a, b) => a - b));
  await pick('MOST_POPULAR', 'Most popular');
  await pick('ALPHABETICAL_AZ', 'Alphabetical order');
  // The back end orders by full name; the rows show short names.
  const names = (await rowNames(page)).map((text) => text.split('\n')[0]);
  expect(names.slice(0, 3)).toEqual(['Almonds', 'Apple', 'Broccoli']);
  await shot('explore-foods-alphabetical');

  // Kept on the device: a new opening sorts the same way.
  await page.goBack();
  await page.getByTestId('explore-home-foods').click({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-sort-button')).toContainText('Alphabetical order', {
    timeout: STEP_MS,
  });
  // The label alone would not show that the stored choice is used; the request has to carry it
  // too.
  await expect.poll(() => sent.at(-1)?.input.sort).toBe('ALPHABETICAL_AZ');
});

test('an allergy filter narrows the list and shows its count', async ({
  page,
  devAccount,
  shot,
}) => {
  const sent = recordExploreRequests(page);
  await openFoods(page, devAccount);
  // Seen before any filter is set, so its absence further down is the filter's doing.
  await page.getByTestId('explore-food-row-ing-greek-yogurt').waitFor();
  await page.getByTestId('explore-filter-icon').click();
  await page.getByTestId('FoodBrowsingFilterScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-filter-apply')).toHaveText('Apply filters');
  await page.getByTestId('explore-filter-Dairy').click();
  // This count follows the ticks on the filter screen before they are applied, while the badge on
  // the browser counts the applied ones. That is why the badge still reads 1 after `Eggs` is
  // ticked and then left with Back.
  await expect(page.getByTestId('explore-filter-apply')).toHaveText('Apply filters (1)');
  await page.waitForTimeout(500);
  await shot('explore-food-filters-dairy');
  await expectAccessible(page, 'the food filter screen');
  await page.getByTestId('explore-filter-apply').click();

  await page.getByTestId('FoodBrowsingScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-filter-badge')).toHaveText('1');
  await expect.poll(() => sent.at(-1)?.input.allergies).toEqual(['Dairy']);
  await page.getByTestId('explore-food-row-ing-egg').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-food-row-ing-greek-yogurt')).toHaveCount(0);
  await expect(page.getByTestId('explore-food-row-ing-cottage-cheese')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot('explore-foods-without-dairy');

  // Back without applying changes nothing: no new first page is asked for.
  const reloads = () => sent.filter((request) => request.input.pageNumber === 1).length;
  // Only requests for page 1 are counted, so a further page loaded by the list is not mistaken for
  // a reload.
  const before = reloads();
  await page.getByTestId('explore-filter-icon').click();
  await page.getByTestId('explore-filter-Eggs').click({ timeout: STEP_MS });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('FoodBrowsingScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('explore-filter-badge')).toHaveText('1');
  expect(reloads()).toBe(before);
});

test('scrolling to the end asks for the last page once and no further', async ({
  page,
  devAccount,
  shot,
}) => {
  const sent = recordExploreRequests(page);
  await openFoods(page, devAccount);
  const list = page.getByTestId('explore-food-list');
  // The wheel acts on whatever lies under the pointer, so the list is hovered before each turn.
  // The pauses leave time for the next page to arrive and lengthen the list between turns.
  for (let i = 0; i < 6; i++) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await page.getByTestId('explore-list-end').waitFor({ timeout: STEP_MS });
  await shot('explore-foods-end');
  // Turning the wheel on at the end would bring out a second request for page 2 or a first one for
  // page 3, both of which are ruled out below.
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  const pages = sent.map((request) => request.input.pageNumber);
  expect(pages.filter((n) => n === 2)).toHaveLength(1);
  expect(pages).not.toContain(3);
  // Both pages stand in one list of 17 rows; a page added twice would raise the count.
  await expect(list.getByTestId('ExploreFoodListItem')).toHaveCount(17);
});

test('a failed first page offers a retry instead of an empty list', async ({
  page,
  devAccount,
  backend,
  allowProblem,
  shot,
}) => {
  await devAccount.open();
  await devAccount.register();
  await page.goto('/');
  await page.getByTestId('tab-ExploreStackNavigator').click({ timeout: READY_MS });
  await page.getByTestId('ExploreHomeScreen').waitFor({ timeout: READY_MS });
  // The client retries a 503 up to five times before it gives up.
  allowProblem(/503/);
  // Set only once the explore home is drawn, so the failures fall on the food list and not on the
  // sign-in or the first load. They are used up before the error shows, so the press on retry gets
  // a normal answer.
  await backend.failNext(503, 5);
  await page.getByTestId('explore-home-foods').click();
  await page.getByTestId('explore-list-error').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('explore-empty-list')).toHaveCount(0);
  await shot('explore-foods-failed');
  await page.getByTestId('explore-list-retry').click();
  await page.getByTestId('explore-food-row-ing-egg').waitFor({ timeout: STEP_MS });
});

test('a food opened from the browser is logged and shows on the home', async ({
  page,
  devAccount,
  shot,
}) => {
  await openFoods(page, devAccount);
  await page.getByTestId('explore-food-row-ing-egg').click();
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('food-item-name')).toHaveText('Egg, boiled');
  await expect(page.getByTestId('related-section-link')).toHaveCount(0);
  // Lunch is chosen by hand, so the card to look in afterwards is known whatever meal the screen
  // proposes.
  await page.getByTestId('header-date-change').click();
  await page.getByTestId('meal-type-wheel-item-Lunch').click();
  await page.getByTestId('meal-type-change-save').click();
  await page.getByTestId('food-item-add').click();
  // Opened from explore, the food screen stays and offers the way to the home in its toast.
  await page.getByTestId('go-to-tracking').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot('explore-food-logged');
  await page.getByTestId('go-to-tracking').click();
  // The lunch card can carry either id. `first` keeps the locator to one element if both are
  // present, which Playwright would otherwise refuse as ambiguous.
  const lunch = page.getByTestId('meal-card-LUNCH').or(page.getByTestId('meal-LUNCH')).first();
  // Attached is enough here: the text has to be in the card's DOM but need not be visible.
  await expect(lunch.getByText('Egg, boiled').first()).toBeAttached({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot('explore-food-on-home');
});

test('in Spanish the labels come from the Spanish table and the requests go to its endpoint', async ({
  page,
  devAccount,
  seedStorage,
  shot,
}) => {
  // The language has to be stored before the app loads, or the first requests would go out without
  // it.
  await seedStorage({ app_language: 'es' });
  const sent = recordExploreRequests(page);
  await openFoods(page, devAccount);
  // `every` is also true for an empty array. There is something to check here because `openFoods`
  // returns only after the first page was drawn.
  expect(sent.every((request) => new URL(request.url).pathname === '/es/v1')).toBe(true);
  await page.getByTestId('explore-sort-button').click();
  await page.getByTestId('explore-sort-sheet').waitFor({ timeout: STEP_MS });
  // The Spanish table holds these texts as they stand in English.
  await expect(page.getByTestId('explore-sort-option-MOST_POPULAR')).toContainText('Most popular');
  await page.waitForTimeout(500);
  await shot('explore-sort-sheet-es');
});
