/** @jest-environment node */
import { httpRequest, startTestServer, tokenFor } from './testSupport';

/**
 * Taken from the helper's return value, so the type follows it when it changes.
 */
type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * One server serves the whole file, except where a test starts one in another mode; its data is
 * what the hook below clears.
 */
let api: TestServer;
/**
 * Both tokens are made once and reused in every test. That works even after the test that deletes
 * ana's account, because the reset before the next test makes her token valid again.
 */
const ana = tokenFor('ana');
const bo = tokenFor('bo');
/**
 * A fixed day keeps streaks, intervals and previous meals the same whenever the suite runs.
 */
const DAY = '2025-03-10';

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
// Tests assume an empty store: exact totals, null meals and the 200-item limit would all depend on
// the tests before without this reset.
beforeEach(async () => {
  await api.control('reset');
});

/**
 * The selections below are shared by queries and mutations, so a field added here is asked for
 * wherever a meal or item is read.
 */
const SATIETY =
  'score energyDensity energyCurve fiberGramsPer1000Kcal fiberCurve hedonicFactor hedonicCurve proteinPercent proteinCurve';
/**
 * `satiety` is asked for inside a fragment because the item's food may be an Ingredient or a
 * Recipe, told apart by `__typename`.
 */
const ITEM = `id foodItem { __typename id displayName ... on Ingredient { satiety { score } } } portion { servingsAmount servingSize { id weightGrams } }`;
const MEAL = `mealType trackedItems { ${ITEM} } averageSatiety { ${SATIETY} } macroNutrientsTotal { amount metadata { id unit name } } consumption { calories proteinGrams } imageUrl`;

const TRACK_FOOD = `mutation ($input: CreateFoodTrackerEntryRequest!) { createFoodTrackerEntry(req: $input) { trackedItem { ${ITEM} } } }`;
/**
 * Every meal of the day is asked for with the same selection, so a test can tell a missing meal
 * (null) from a filled one without a query of its own.
 */
const LIST_MEALS = `query ($input: ListMealsRequest!) { listMeals(req: $input) { date
  meals { breakfast { ${MEAL} } lunch { ${MEAL} } dinner { ${MEAL} } snack { ${MEAL} } }
  averageSatiety { score } macroNutrientsTotal { amount metadata { id } } consumption { calories proteinGrams }
  goals { proteinGrams calories proteinGoalMet SPCGoalMet streakInfo { currentStreak progressBarPercent isBasic isHot } } } }`;

/**
 * The serving size comes first because the amount is usually 1; the result has the field names of
 * the API's input.
 */
const portion = (servingSizeID: string, servingsAmount = 1) => ({ servingsAmount, servingSizeID });

/**
 * Tracks one serving for breakfast on DAY unless told otherwise. `extra` is spread last, so it can
 * replace any of these fields, which is also how the bad-input tests put in their wrong values.
 */
function trackFood(
  token: string,
  foodId: string,
  servingSizeID: string,
  extra: Record<string, unknown> = {},
) {
  return api.gql(
    TRACK_FOOD,
    {
      input: {
        foodId,
        portion: portion(servingSizeID, 1),
        mealType: 'BREAKFAST',
        trackDate: DAY,
        ...extra,
      },
    },
    token,
  );
}

const listMeals = (token: string, date = DAY) => api.gql(LIST_MEALS, { input: { date } }, token);
/**
 * Gives undefined, not an empty list, when the reply has no errors, so `toBeUndefined()` on it
 * means the request succeeded.
 */
const codes = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.map((error) => error.extensions?.code);

describe('meals', () => {
  it('tracks a food and lists the day with satiety, totals, goals and streak', async () => {
    const tracked = await trackFood(ana, 'ing-egg', 'ing-egg-large', {
      portion: portion('ing-egg-large', 2),
    });
    expect(tracked.errors).toBeUndefined();
    expect(tracked.data?.createFoodTrackerEntry.trackedItem).toMatchObject({
      foodItem: { __typename: 'Ingredient', id: 'ing-egg' },
      portion: { servingsAmount: 2, servingSize: { id: 'ing-egg-large', weightGrams: 50 } },
    });

    // Two large eggs of 50 g make 100 g, which is where the 155 kcal and 12.6 g of protein come
    // from.
    const reply = await listMeals(ana);
    const day = reply.data?.listMeals;
    expect(day.meals).toMatchObject({ lunch: null, dinner: null, snack: null });
    expect(day.meals.breakfast.consumption).toEqual({ calories: 155, proteinGrams: 12.6 });
    // Breakfast is the day's only meal, so both averages cover the same food and must agree.
    expect(day.meals.breakfast.averageSatiety.score).toBe(day.averageSatiety.score);
    // Nutrient 203 is protein, so this total has to match the 12.6 g in `consumption`.
    expect(
      day.macroNutrientsTotal.find((n: { metadata: { id: string } }) => n.metadata.id === '203')
        .amount,
    ).toBe(12.6);
    // 100 g and 2000 kcal are the goals of a user who has answered no quiz. With 12.6 g eaten the
    // protein goal is open, while one tracked day already makes a streak of 1.
    expect(day.goals).toEqual({
      proteinGrams: 100,
      calories: 2000,
      proteinGoalMet: false,
      SPCGoalMet: false,
      streakInfo: expect.objectContaining({ currentStreak: 1, isBasic: true, isHot: false }),
    });
  });

  // Meals and satiety are null when there is nothing to describe, but consumption stays an object
  // of zeros, so a client can show it without a check.
  it('answers an empty day with no meals and no satiety', async () => {
    const day = (await listMeals(ana)).data?.listMeals;
    expect(day).toMatchObject({
      meals: { breakfast: null, lunch: null, dinner: null, snack: null },
      averageSatiety: null,
      consumption: { calories: 0, proteinGrams: 0 },
      goals: { streakInfo: { currentStreak: 0, isBasic: false } },
    });
  });

  it('updates and deletes a tracked item', async () => {
    const id = (await trackFood(ana, 'ing-apple', 'ing-apple-medium')).data?.createFoodTrackerEntry
      .trackedItem.id;
    // The change replaces the serving size as well as the amount: one medium apple becomes 50
    // servings of 1 g.
    const updated = await api.gql(
      `mutation ($input: UpdateFoodTrackerEntryRequest!) { updateFoodTrackerEntry(req: $input) { trackedItem { ${ITEM} } } }`,
      { input: { id, portion: portion('ing-apple-g', 50) } },
      ana,
    );
    expect(updated.data?.updateFoodTrackerEntry.trackedItem.portion).toEqual({
      servingsAmount: 50,
      servingSize: { id: 'ing-apple-g', weightGrams: 1 },
    });
    const deleted = await api.gql(
      'mutation ($input: DeleteFoodTrackerEntryRequest!) { deleteFoodTrackerEntry(req: $input) { id } }',
      { input: { id } },
      ana,
    );
    expect(deleted.data?.deleteFoodTrackerEntry.id).toBe(id);
    // Deleting the last item removes the meal itself: breakfast is null, not a meal with an empty
    // list.
    expect((await listMeals(ana)).data?.listMeals.meals.breakfast).toBeNull();
  });

  // One mutation stores several foods as one meal, here an ingredient and a recipe, and another
  // removes the meal by type and date without naming its items.
  it('stores a photo meal as a list, shows its photo and deletes the whole meal', async () => {
    const stored = await api.gql(
      'mutation ($input: CreateFoodTrackerListRequest!) { createFoodTrackerList(req: $input) { trackedItems { id } } }',
      {
        input: {
          mealType: 'DINNER',
          trackDate: DAY,
          entries: [
            { foodId: 'ing-salmon', portion: portion('ing-salmon-fillet') },
            {
              foodId: 'rec-lentil-spinach-stew',
              portion: portion('rec-lentil-spinach-stew-serving'),
            },
          ],
        },
      },
      ana,
    );
    expect(stored.data?.createFoodTrackerList.trackedItems).toHaveLength(2);
    const dinner = (await listMeals(ana)).data?.listMeals.meals.dinner;
    // Each stored item resolves to the type of its own food, in the order the entries were sent.
    expect(
      dinner.trackedItems.map(
        (item: { foodItem: { __typename: string } }) => item.foodItem.__typename,
      ),
    ).toEqual(['Ingredient', 'Recipe']);

    const DELETE_MEAL =
      'mutation ($input: DeleteFoodTrackerMealRequest!) { deleteFoodTrackerMeal(req: $input) { success } }';
    const input = { mealType: 'DINNER', trackDate: DAY };
    expect((await api.gql(DELETE_MEAL, { input }, ana)).data?.deleteFoodTrackerMeal.success).toBe(
      true,
    );
    // The second call finds nothing left and says so with `success: false` rather than an error,
    // so a repeated delete does no harm.
    expect((await api.gql(DELETE_MEAL, { input }, ana)).data?.deleteFoodTrackerMeal.success).toBe(
      false,
    );
  });

  it('keeps one user’s day within 200 items, storing nothing of a write past it', async () => {
    const LIST =
      'mutation ($input: CreateFoodTrackerListRequest!) { createFoodTrackerList(req: $input) { trackedItems { id } } }';
    // Writes `count` eggs in one request, so the limit can be reached in a few calls.
    const write = (mealType: string, count: number, trackDate = DAY) =>
      api.gql(
        LIST,
        {
          input: {
            mealType,
            trackDate,
            entries: Array.from({ length: count }, () => ({
              foodId: 'ing-egg',
              portion: portion('ing-egg-large'),
            })),
          },
        },
        ana,
      );
    // 100 and 100 fill the day exactly to 200, so the bound itself is allowed and the next single
    // item is the first one refused.
    expect(codes(await write('BREAKFAST', 100))).toBeUndefined();
    expect(codes(await write('LUNCH', 100))).toBeUndefined();
    const past = await write('DINNER', 1);
    expect(codes(past)).toEqual(['BAD_USER_INPUT']);
    expect(past.errors?.[0].message).toBe('A day holds at most 200 items.');
    // This day is still empty, so 101 items would fit within 200: a single list is also bounded,
    // with 100 accepted above and 101 refused here.
    expect(codes(await write('SNACK', 101, '2025-03-11'))).toEqual(['BAD_USER_INPUT']);

    // Refused writes must leave no part behind: lunch and breakfast filled the day, dinner does
    // not exist, and the list of 101 did not store its first 100.
    const day = (await listMeals(ana)).data?.listMeals.meals;
    expect(day.breakfast.trackedItems).toHaveLength(100);
    expect(day.dinner).toBeNull();
    expect((await listMeals(ana, '2025-03-11')).data?.listMeals.meals.snack).toBeNull();
    // Another day is not held up.
    expect(codes(await write('DINNER', 1, '2025-03-11'))).toBeUndefined();
  });

  // The entries are tracked oldest first, so the expected order cannot come from insertion order.
  it('lists previous meals of the same type, newest first, without the given day', async () => {
    await trackFood(ana, 'ing-oats', 'ing-oats-half-cup', { trackDate: '2025-03-08' });
    await trackFood(ana, 'ing-egg', 'ing-egg-large', { trackDate: '2025-03-09' });
    // Falls on the day asked about and must not come back as a previous meal.
    await trackFood(ana, 'ing-egg', 'ing-egg-large', { trackDate: DAY });
    // Same date as one of the breakfasts but another meal type; without the filter by type,
    // 2025-03-09 could appear for this meal too.
    await trackFood(ana, 'ing-apple', 'ing-apple-medium', {
      trackDate: '2025-03-09',
      mealType: 'SNACK',
    });
    const reply = await api.gql(
      `query ($input: ListUserPreviousMealsRequest!) { listUserPreviousMeals(req: $input) { meals { __typename date meal { ${MEAL} } } } }`,
      { input: { date: DAY, mealType: 'BREAKFAST' } },
      ana,
    );
    expect(reply.data?.listUserPreviousMeals.meals.map((m: { date: string }) => m.date)).toEqual([
      '2025-03-09',
      '2025-03-08',
    ]);
  });

  it('keeps favourite meals with paging and deletes them', async () => {
    // A favourite is created from a meal type and a date alone, so the breakfast it takes its
    // items from has to be tracked first.
    await trackFood(ana, 'ing-egg', 'ing-egg-large');
    const CREATE =
      'mutation ($input: CreateFavoriteMealRequest!) { createFavoriteMeal(req: $input) { id } }';
    // Kept in order of creation, so `ids[0]` is the favourite named Eggs 1.
    const ids: string[] = [];
    for (let n = 1; n <= 6; n++) {
      const reply = await api.gql(
        CREATE,
        { input: { mealType: 'BREAKFAST', trackDate: DAY, name: `Eggs ${n}` } },
        ana,
      );
      ids.push(reply.data?.createFavoriteMeal.id);
    }
    const LIST = `query ($input: ListFavoriteMealsRequest!) { listFavoriteMeals(req: $input) { favoriteMeals { id mealDisplayName meal { ${MEAL} } } nextPageToken totalNumber } }`;
    const first = (await api.gql(LIST, { input: { nextPageToken: '' } }, ana)).data
      ?.listFavoriteMeals;
    // The total counts all favourites, not just those on the page: six exist although the first
    // page cannot hold them all.
    expect(first.totalNumber).toBe(6);
    expect(first.favoriteMeals[0].mealDisplayName).toBe('Eggs 6');
    expect(first.favoriteMeals[0].meal.trackedItems[0].foodItem.id).toBe('ing-egg');
    // Newest come first and the second page holds only Eggs 1, so the first page held five, Eggs 6
    // to Eggs 2.
    const second = (await api.gql(LIST, { input: { nextPageToken: first.nextPageToken } }, ana))
      .data?.listFavoriteMeals;
    expect(second.favoriteMeals.map((f: { mealDisplayName: string }) => f.mealDisplayName)).toEqual(
      ['Eggs 1'],
    );
    expect(second.nextPageToken).toBe('');

    const DELETE =
      'mutation ($input: DeleteFavoriteMealRequest!) { deleteFavoriteMeal(req: $input) { success } }';
    expect(
      (await api.gql(DELETE, { input: { id: ids[0] } }, ana)).data?.deleteFavoriteMeal.success,
    ).toBe(true);
    // The token may be left out altogether; the count is 5 because one of the six was deleted.
    expect((await api.gql(LIST, { input: {} }, ana)).data?.listFavoriteMeals.totalNumber).toBe(5);
  });

  // The same meal is tracked on DAY and five and eighteen days before it, so the expected average
  // is one number for each interval, however many of those days it takes in.
  it.each(['DAY', 'WEEK', 'MONTH'])(
    'averages satiety and daily nutrients over a %s',
    async (interval) => {
      await trackFood(ana, 'ing-chicken-breast', 'ing-chicken-breast-piece');
      await trackFood(ana, 'ing-chicken-breast', 'ing-chicken-breast-piece', {
        trackDate: '2025-03-05',
      });
      await trackFood(ana, 'ing-chicken-breast', 'ing-chicken-breast-piece', {
        trackDate: '2025-02-20',
      });
      const reply = await api.gql(
        `query ($input: GetSatietyDetailsRequest!) { getSatietyDetails(req: $input) { averageSatiety { ${SATIETY} } interval macroNutrientsAverage { amount metadata { id } } } }`,
        { input: { date: DAY, interval } },
        ana,
      );
      const details = reply.data?.getSatietyDetails;
      expect(details.interval).toBe(interval);
      // The divisor is the number of tracked days. Dividing one breast by the seven days of a week
      // would give about 7.6 instead of 53.3.
      const protein = details.macroNutrientsAverage.find(
        (n: { metadata: { id: string } }) => n.metadata.id === '203',
      );
      // Every tracked day had the same breast, so the daily average equals one breast.
      expect(protein.amount).toBe(53.3);
      expect(details.averageSatiety.score).toBeGreaterThan(0);
    },
  );
});

describe('unsaved meals and photos', () => {
  // An unsaved meal comes back as `untrackedItems`, with totals of the same kinds as a stored
  // meal.
  const UNSAVED = `untrackedItems { ${ITEM} } satiety { ${SATIETY} } macroNutrients { amount metadata { id } } consumption { calories proteinGrams }`;
  const CALCULATE = `query ($input: calculateOverallStatsRequest!) { calculateOverallStats(req: $input) { ${UNSAVED} } }`;

  it('recalculates an unsaved meal and stores nothing', async () => {
    const reply = await api.gql(
      CALCULATE,
      {
        input: {
          untrackedItems: [
            { foodId: 'ing-greek-yogurt', portion: portion('ing-greek-yogurt-pot') },
            { foodId: 'ing-raspberries', portion: portion('ing-raspberries-cup', 0.5) },
          ],
        },
      },
      ana,
    );
    const stats = reply.data?.calculateOverallStats;
    expect(stats.untrackedItems).toHaveLength(2);
    // Calories per 100 g times hundreds of grams: 59 × 1.7 for the 170 g pot and 52 × 0.615 for
    // half a cup of 61.5 g give 132.28, rounded to 132. Rounding happens once, on the sum.
    expect(stats.consumption.calories).toBe(Math.round(59 * 1.7 + 52 * 0.615));
    expect(stats.satiety.score).toBeGreaterThan(0);
    // Proves that calculating is read-only: the day has no breakfast afterwards.
    expect((await listMeals(ana)).data?.listMeals.meals.breakfast).toBeNull();
  });

  // Nothing to average gives a null satiety rather than a score of 0, while the sums are an empty
  // list and zeros.
  it('answers an empty unsaved meal without satiety', async () => {
    const stats = (await api.gql(CALCULATE, { input: { untrackedItems: [] } }, ana)).data
      ?.calculateOverallStats;
    expect(stats).toEqual({
      untrackedItems: [],
      satiety: null,
      macroNutrients: [],
      consumption: { calories: 0, proteinGrams: 0 },
    });
  });
});

describe('foods and explore', () => {
  it('searches foods and recipes with totals and paging', async () => {
    const SEARCH =
      'query ($input: SearchFoodItemRequest!) { searchFoodItem(req: $input) { foodItems { __typename ... on Ingredient { id displayName satiety { score } imageUrl shortName brand } ... on Recipe { id images { square } satiety { score } } } ingredientsTotalSize recipesTotalSize } }';
    // The term is in capitals on purpose: matching ignores case.
    const eggs = (await api.gql(SEARCH, { input: { searchTerm: 'EGG', pageNumber: 1 } }, ana)).data
      ?.searchFoodItem;
    // Ingredients and recipes are counted apart but returned in one list, with the ingredient
    // first.
    expect(eggs.ingredientsTotalSize).toBe(1);
    expect(eggs.recipesTotalSize).toBe(1);
    expect(eggs.foodItems.map((f: { __typename: string }) => f.__typename)).toEqual([
      'Ingredient',
      'Recipe',
    ]);
    // The catalogue may grow, so the expected length is worked out from the totals. With ten foods
    // a page, page 3 starts after 20: 27 matches leave 7, 15 leave 0, and 45 are capped at 10.
    const third = (await api.gql(SEARCH, { input: { searchTerm: 'e', pageNumber: 3 } }, ana)).data
      ?.searchFoodItem;
    const found = third.ingredientsTotalSize + third.recipesTotalSize;
    expect(third.foodItems.length).toBe(Math.min(10, Math.max(0, found - 20)));
    // A term of spaces finds nothing; taken literally or trimmed, it could otherwise match a large
    // part of the catalogue.
    const blank = (await api.gql(SEARCH, { input: { searchTerm: '  ', pageNumber: 1 } }, ana)).data
      ?.searchFoodItem;
    expect(blank).toMatchObject({ foodItems: [], ingredientsTotalSize: 0, recipesTotalSize: 0 });
  });

  it('gets a recipe in full', async () => {
    const reply = await api.gql(
      'query ($input: GetFoodItemRequest!) { getFoodItem(req: $input) { foodItem { __typename ... on Recipe { id servings satietyScore images { vertical } ingredientSections { sectionName ingredients { ingredient { id displayName } portion { displayAmount weightGrams unit } } } instructions tips cost difficulty totalCookTimeMinutes authors { main { displayName } photographer { displayName } } servingSizes { id weightGrams } } } } }',
      { input: { foodId: 'rec-salmon-potatoes' } },
      ana,
    );
    const recipe = reply.data?.getFoodItem.foodItem;
    expect(recipe).toMatchObject({
      __typename: 'Recipe',
      servings: 2,
      cost: 'EXPENSIVE',
      authors: { main: { displayName: 'Omar Haddad' } },
    });
    // The sections keep the order in which the recipe presents them, so the comparison is exact.
    expect(recipe.ingredientSections.map((s: { sectionName: string }) => s.sectionName)).toEqual([
      'Fish',
      'Vegetables',
    ]);
    // Instructions are structured blocks with a type and data, not one text; the first is a
    // heading.
    expect(recipe.instructions.blocks[0]).toEqual({ type: 'header', data: { text: 'Prepare' } });
    // (308 + 13.5 + 519 + 182) g in 2 servings
    expect(
      recipe.servingSizes.find((size: { id: string }) => size.id === 'rec-salmon-potatoes-serving')
        ?.weightGrams,
    ).toBe(511.3);
  });

  it('gives related foods with their category path', async () => {
    const reply = await api.gql(
      'query ($input: GetRelatedFoodItemsRequest!) { getRelatedFoodItems(req: $input) { relatedFoodItems { __typename ... on Ingredient { id } } selectedCategory { id title parentFoodCategory } parentCategories { id } } }',
      { input: { foodId: 'ing-egg' } },
      ana,
    );
    // The selected category is the food's own and names its parent, while `parentCategories` holds
    // only what lies above it, so eggs-dairy does not appear there.
    const related = reply.data?.getRelatedFoodItems;
    expect(related.selectedCategory).toEqual({
      id: 'eggs-dairy',
      title: 'Eggs & dairy',
      parentFoodCategory: 'protein',
    });
    expect(related.parentCategories).toEqual([{ id: 'protein' }]);
    // A food is never listed as related to itself. The length check below keeps this from passing
    // on an empty list.
    expect(related.relatedFoodItems.map((f: { id: string }) => f.id)).not.toContain('ing-egg');
    expect(related.relatedFoodItems.length).toBeGreaterThan(0);
  });

  // The fields are read through `FoodItem`, so one selection serves whichever kind of food comes
  // back.
  const EXPLORE_FOODS =
    'query ($input: ExploreFoodItemsRequest!) { exploreFoodItems(req: $input) { foodItems { ... on FoodItem { id displayName satietyScore imageUrl } } subFoodCategories { id title parentFoodCategory } } }';

  it('browses foods by category, filters and sort', async () => {
    // No category and empty filter lists mean no restriction; the later requests spread this
    // object and change only what they test.
    const input = {
      allergies: [],
      foodPreferences: [],
      pageNumber: 1,
      sort: 'SATIETY_HIGH_TO_LOW',
    };
    const all = (await api.gql(EXPLORE_FOODS, { input }, ana)).data?.exploreFoodItems;
    // Without a chosen category the top level is offered, as the starting point for browsing.
    expect(all.subFoodCategories.map((c: { id: string }) => c.id)).toEqual([
      'protein',
      'produce',
      'pantry',
    ]);
    const scores = all.foodItems.map((f: { satietyScore: number }) => f.satietyScore);
    // `sort` works in place, so it is given a copy; sorting `scores` itself would compare the list
    // with itself and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));

    const protein = (
      await api.gql(
        EXPLORE_FOODS,
        {
          input: {
            ...input,
            foodCategoryID: 'protein',
            allergies: ['Dairy'],
            foodPreferences: ['Vegetarian'],
            sort: 'ALPHABETICAL_AZ',
          },
        },
        ana,
      )
    ).data?.exploreFoodItems;
    // Dairy and meat are filtered out and the rest is sorted by name. The egg is filed under
    // eggs-dairy, a child of protein, so choosing a category takes in the foods of the categories
    // below it.
    expect(protein.foodItems.map((f: { id: string }) => f.id)).toEqual([
      'ing-egg',
      'ing-lentils',
      'ing-tofu',
    ]);
    // With a category chosen, its children are offered instead of the top level.
    expect(protein.subFoodCategories.map((c: { id: string }) => c.id)).toContain('meat');

    // A page past the end is an empty list, not an error, so a client can scroll until nothing
    // comes.
    const beyond = (await api.gql(EXPLORE_FOODS, { input: { ...input, pageNumber: 5 } }, ana)).data
      ?.exploreFoodItems;
    expect(beyond.foodItems).toEqual([]);
  });

  // The two difficulties are alternatives, while difficulty and cost must both hold. The empty
  // `CookingTimes` sets no limit, or nothing would be found.
  it('browses recipes with filters', async () => {
    const reply = await api.gql(
      'query ($input: ExploreRecipesRequest!) { exploreRecipes(req: $input) { foodItems { ... on FoodItem { id } } recipesTotalSize subRecipeCategories { id parentRecipeCategory } } }',
      {
        input: {
          filters: { Difficulties: ['EASY', 'BEGINNER'], Costs: ['BUDGET'], CookingTimes: [] },
          pageNumber: 1,
          sort: 'ALPHABETICAL_AZ',
        },
      },
      ana,
    );
    // One recipe passes the filters, yet all three categories are offered, so they do not shrink
    // with the result.
    expect(reply.data?.exploreRecipes).toEqual({
      foodItems: [{ id: 'rec-berry-yogurt-bowl' }],
      recipesTotalSize: 1,
      subRecipeCategories: [
        { id: 'rc-breakfast', parentRecipeCategory: '' },
        { id: 'rc-main', parentRecipeCategory: '' },
        { id: 'rc-snacks', parentRecipeCategory: '' },
      ],
    });
  });
});

describe('user operations', () => {
  const ANSWERS =
    'gender heightCm weightCurrentGrams weightGoalGrams age birthDate mainGoal quilReferralSources healthConditions dietaryPreference foodAllergies eatingHighProtein eatingLowCarb metadata { percentageCompleted }';
  const CREATE = `mutation ($req: CreateQuizResponseRequest!) { createQuizResponse(req: $req) { __typename metadata { __typename percentageCompleted } } }`;
  const READ = `query ($input: GetQuizResponseRequest) { getQuizResponse(req: $input) { ${ANSWERS} } }`;

  it('stores quiz answers, changes one at a time and reports completion', async () => {
    // A user who has never answered has no response at all, rather than one with empty fields.
    expect((await api.gql(READ, undefined, ana)).data?.getQuizResponse).toBeNull();
    const created = await api.gql(
      CREATE,
      {
        req: {
          mainGoal: 'LOSE_WEIGHT',
          gender: 'FEMALE',
          age: 34,
          heightCm: 168,
          weightCurrentGrams: 72000,
          weightGoalGrams: 65000,
        },
      },
      ana,
    );
    // Six answers make 50 %, so completion is counted out of twelve.
    expect(created.data?.createQuizResponse.metadata.percentageCompleted).toBe(50);
    // Sends only the two new answers. The ones stored before must survive, so a write merges into
    // the response instead of replacing it.
    await api.gql(
      CREATE,
      { req: { dietaryPreference: 'VEGAN', foodAllergies: ['NUTS', 'GLUTEN'] } },
      ana,
    );
    const answers = (await api.gql(READ, undefined, ana)).data?.getQuizResponse;
    // Eight of twelve answers are 66.67 %, rounded to two decimals; the first request's main goal
    // is still there beside the new fields.
    expect(answers).toMatchObject({
      mainGoal: 'LOSE_WEIGHT',
      dietaryPreference: 'VEGAN',
      foodAllergies: ['NUTS', 'GLUTEN'],
      metadata: { percentageCompleted: 66.67 },
    });

    // The goals follow the answers.
    const goals = (await listMeals(ana)).data?.listMeals.goals;
    // Without any answers the protein goal is 100 g, so 78 shows that it is now derived from the
    // stored quiz.
    expect(goals.proteinGrams).toBe(78);
  });

  it('deletes the account and everything in it', async () => {
    await trackFood(ana, 'ing-egg', 'ing-egg-large');
    // The meal tracked above gives the deletion something to remove, so the empty breakfast read
    // at the end means something.
    const reply = await api.gql(
      'mutation ($input: DeleteUserRequest!) { deleteUser(req: $input) }',
      { input: { z: false } },
      ana,
    );
    expect(reply.data?.deleteUser).toBe(true);
    // The old token ends with the account; a token issued afterwards finds nothing left.
    expect(codes(await listMeals(ana))).toEqual(['UNAUTHENTICATED']);
    // Token times are whole seconds, so two seconds ahead puts the new token clearly after the
    // deletion even when both happen within the same second.
    const later = Math.floor(Date.now() / 1000) + 2;
    const anaAgain = tokenFor('ana', { iat: later, exp: later + 3600 });
    // The token is accepted and the day is readable but empty: the same user id starts afresh.
    expect((await listMeals(anaAgain)).data?.listMeals.meals.breakfast).toBeNull();
  });

  it('offers the review prompt only to a user who tracked on several days since the last one', async () => {
    const CHECK =
      'query ($input: GetFeedbackPopupStatusRequest!) { getFeedbackPopupStatus(req: $input) { showPopup } }';
    // A last request well before all tracked days, so the tracking alone decides the first two
    // answers.
    const longAgo = { input: { lastRequestDate: '2024-01-01' } };
    expect((await api.gql(CHECK, longAgo, ana)).data?.getFeedbackPopupStatus.showPopup).toBe(false);
    // Three different days are enough to turn the answer from false to true.
    for (const trackDate of ['2025-03-01', '2025-03-02', '2025-03-03']) {
      await trackFood(ana, 'ing-egg', 'ing-egg-large', { trackDate });
    }
    expect((await api.gql(CHECK, longAgo, ana)).data?.getFeedbackPopupStatus.showPopup).toBe(true);
    // Taken from the real clock as a UTC date, `YYYY-MM-DD`. All tracked days lie before it, so
    // none count since the last request and the prompt stays away.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    expect(
      (await api.gql(CHECK, { input: { lastRequestDate: yesterday } }, ana)).data
        ?.getFeedbackPopupStatus.showPopup,
    ).toBe(false);
  });

  it('records a weight', async () => {
    const reply = await api.gql(
      'mutation ($input: CreateBiometricRequest!) { createBiometric(req: $input) { biometric { id type value createTime updateTime trackDate } } }',
      { input: { type: 'WEIGHT_GRAMS', trackDate: DAY, value: 72345.67 } },
      ana,
    );
    // The value is stored to one decimal: 72345.67 comes back as 72345.7.
    expect(reply.data?.createBiometric.biometric).toMatchObject({
      type: 'WEIGHT_GRAMS',
      value: 72345.7,
      trackDate: DAY,
    });
  });
});

describe('assistant guidance', () => {
  it('judges the day and offers follow-up questions in its thread', async () => {
    await trackFood(ana, 'ing-chicken-breast', 'ing-chicken-breast-piece');
    const FEEDBACK =
      'query ($input: GetUloGuideMealFeedbackBulkRequest!) { getUloGuideMealFeedback(req: $input) { header body threadId } }';
    const feedback = (await api.gql(FEEDBACK, { input: { date: DAY } }, ana)).data
      ?.getUloGuideMealFeedback;
    // The header has to contain a part in Markdown bold, whatever its wording.
    expect(feedback.header).toMatch(/\*\*.+\*\*/);
    // One breast holds 53.3 g of protein, which the text gives in whole grams.
    expect(feedback.body).toContain('53 g');
    // Asking again for the same day returns the same thread, so follow-up questions stay attached
    // to one conversation.
    expect(
      (await api.gql(FEEDBACK, { input: { date: DAY } }, ana)).data?.getUloGuideMealFeedback
        .threadId,
    ).toBe(feedback.threadId);

    const QUESTIONS =
      'query ($input: GetUloGuideFollowUpQuestionsRequest!) { getUloGuideFollowUpQuestions(req: $input) { followUpQuestions } }';
    const questions = await api.gql(QUESTIONS, { input: { threadId: feedback.threadId } }, ana);
    expect(questions.data?.getUloGuideFollowUpQuestions.followUpQuestions.length).toBeGreaterThan(
      0,
    );
    // Knowing the id is not enough: for another user the thread does not exist, and the answer
    // does not reveal that it does.
    expect(codes(await api.gql(QUESTIONS, { input: { threadId: feedback.threadId } }, bo))).toEqual(
      ['NOT_FOUND'],
    );
  });

  it('leaves the thread out of the planned feedbacks only', async () => {
    const FEEDBACK =
      'query ($input: GetUloGuideMealFeedbackBulkRequest!) { getUloGuideMealFeedback(req: $input) { header threadId } }';
    const threadOf = async () =>
      (await api.gql(FEEDBACK, { input: { date: DAY } }, ana)).data?.getUloGuideMealFeedback;
    // Plans a single reply without a thread. The first request uses it up and the second gets a
    // thread id again, so a client's handling of both can be tested.
    await api.control('guidance-without-thread');
    expect(await threadOf()).toEqual({ header: expect.any(String), threadId: null });
    expect((await threadOf()).threadId).toEqual(expect.stringMatching(/.+/));
  });
});

describe('bad input', () => {
  // Each case replaces one field of an otherwise valid entry, so the error can only come from that
  // field. February 30 has the right format but is no date, and 1e308 × 10 overflows to Infinity.
  it.each([
    ['a day that does not exist', { trackDate: '2025-02-30' }],
    ['an unknown food', { foodId: 'no-such-food' }],
    ['a serving size of another food', { portion: portion('ing-apple-medium') }],
    ['a negative portion', { portion: portion('ing-egg-large', -1) }],
    ['an infinite portion', { portion: portion('ing-egg-large', 1e308 * 10) }],
  ])('answers %s with a GraphQL error', async (_name, change) => {
    const reply = await trackFood(ana, 'ing-egg', 'ing-egg-large', change);
    expect(reply.status).toBeLessThan(500);
    expect(reply.errors?.length).toBeGreaterThan(0);
    // The data may be missing altogether or hold a null field, depending on where the request
    // failed; either way no entry was created.
    expect(reply.data?.createFoodTrackerEntry ?? null).toBeNull();
  });

  // Covers both layers: the wrong enum, missing variable, unknown field and broken query fail
  // against the schema or syntax, the others have valid types and are refused for their values.
  it.each([
    [
      'a wrong enum',
      TRACK_FOOD,
      {
        input: {
          foodId: 'ing-egg',
          portion: portion('ing-egg-large'),
          mealType: 'BRUNCH',
          trackDate: DAY,
        },
      },
    ],
    ['a missing variable', TRACK_FOOD, {}],
    ['an unknown field', '{ listMeals(req: { date: "2025-01-01" }) { nothing } }', undefined],
    ['a broken query', '{ listMeals(', undefined],
    [
      'a bad page token',
      'query { listFavoriteMeals(req: { nextPageToken: "../../" }) { totalNumber } }',
      undefined,
    ],
    [
      'a page below 1',
      'query { searchFoodItem(req: { searchTerm: "a", pageNumber: 0 }) { recipesTotalSize } }',
      undefined,
    ],
    [
      'an unknown category',
      'query { exploreFoodItems(req: { foodCategoryID: "x", allergies: [], foodPreferences: [], pageNumber: 1, sort: MOST_POPULAR }) { foodItems { id } } }',
      undefined,
    ],
    [
      'an empty favourite name',
      'mutation { createFavoriteMeal(req: { mealType: LUNCH, trackDate: "2025-01-01", name: "  " }) { id } }',
      undefined,
    ],
    [
      'an unknown tracked item',
      'mutation { deleteFoodTrackerEntry(req: { id: "tracked-999" }) { id } }',
      undefined,
    ],
  ])('answers %s with a GraphQL error and no 500', async (_name, query, variables) => {
    // Sent with a valid token, so a refusal is about the input and not about who is asking.
    const reply = await api.gql(query, variables, ana);
    expect(reply.status).toBeLessThan(500);
    expect(reply.errors?.[0].message).toEqual(expect.any(String));
  });

  // Uses the plain request helper because the body has to be broken JSON, which a query sent
  // through `api.gql` would not give.
  it('answers a body that is not JSON without a 500', async () => {
    const response = await httpRequest(api.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    expect(response.status).toBeLessThan(500);
  });
});

describe('identity', () => {
  it("never serves or changes one user's meals for another", async () => {
    // Bo is given the real id below, so what refuses him is ownership and not an id that fails to
    // exist.
    const id = (await trackFood(ana, 'ing-egg', 'ing-egg-large')).data?.createFoodTrackerEntry
      .trackedItem.id;
    expect((await listMeals(bo)).data?.listMeals.meals.breakfast).toBeNull();

    const update = await api.gql(
      'mutation ($input: UpdateFoodTrackerEntryRequest!) { updateFoodTrackerEntry(req: $input) { trackedItem { id } } }',
      { input: { id, portion: portion('ing-egg-large', 5) } },
      bo,
    );
    // The code for someone else's entry is the same as for one that does not exist, so ids cannot
    // be probed.
    expect(codes(update)).toEqual(['NOT_FOUND']);
    const remove = await api.gql(
      'mutation ($input: DeleteFoodTrackerEntryRequest!) { deleteFoodTrackerEntry(req: $input) { id } }',
      { input: { id } },
      bo,
    );
    expect(codes(remove)).toEqual(['NOT_FOUND']);
    // A meal is addressed by type and date within the caller's own day, so Bo's request finds no
    // breakfast of his and reports false without an error.
    const mealDelete = await api.gql(
      'mutation { deleteFoodTrackerMeal(req: { mealType: BREAKFAST, trackDate: "2025-03-10" }) { success } }',
      undefined,
      bo,
    );
    expect(mealDelete.data?.deleteFoodTrackerMeal.success).toBe(false);

    // Ana's entry still has one serving, not the five Bo asked for, and was not removed by either
    // delete.
    const anaBreakfast = (await listMeals(ana)).data?.listMeals.meals.breakfast;
    expect(anaBreakfast.trackedItems).toEqual([
      expect.objectContaining({ id, portion: expect.objectContaining({ servingsAmount: 1 }) }),
    ]);
  });

  it('keeps favourites apart', async () => {
    await trackFood(ana, 'ing-egg', 'ing-egg-large');
    const id = (
      await api.gql(
        'mutation { createFavoriteMeal(req: { mealType: BREAKFAST, trackDate: "2025-03-10", name: "Mine" }) { id } }',
        undefined,
        ana,
      )
    ).data?.createFavoriteMeal.id;
    const LIST = 'query { listFavoriteMeals(req: { nextPageToken: "" }) { totalNumber } }';
    expect((await api.gql(LIST, undefined, bo)).data?.listFavoriteMeals.totalNumber).toBe(0);
    const stolen = await api.gql(
      `mutation { deleteFavoriteMeal(req: { id: "${id}" }) { success } }`,
      undefined,
      bo,
    );
    // Unlike tracked items, a favourite that is not the caller's gives `success: false` instead of
    // NOT_FOUND; the count afterwards shows that it is still there.
    expect(stolen.data?.deleteFavoriteMeal.success).toBe(false);
    expect((await api.gql(LIST, undefined, ana)).data?.listFavoriteMeals.totalNumber).toBe(1);
  });

  // Changes the user in the payload but keeps ana's signature. The signature covers the payload,
  // so a server that verifies it must refuse the token rather than serve bo's data.
  const tampered = () => {
    const [header, payload, signature] = ana.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    return [
      header,
      Buffer.from(JSON.stringify({ ...claims, sub: 'bo' })).toString('base64url'),
      signature,
    ].join('.');
  };

  // The table is built while the tests are being collected, so `tampered` has to be defined above
  // it. The expired token is well formed and lasted an hour, but ended long ago.
  it.each([
    ['no token', undefined],
    ['a tampered token', tampered()],
    ['an expired token', tokenFor('ana', { iat: 1_000_000, exp: 1_003_600 })],
    [
      'a token signed with another key',
      tokenFor('ana', {}, new TextEncoder().encode('a-guessed-key-that-is-long-enough-000')),
    ],
    ['not a token', 'hello'],
  ])('refuses user data with %s', async (_name, token) => {
    // The cast only satisfies the parameter's type; in the first case the token really is
    // undefined.
    const reply = await listMeals(token as string);
    expect(reply.status).toBeLessThan(500);
    expect(codes(reply)).toEqual(['UNAUTHENTICATED']);
    // The refusal is a GraphQL error beside a null field, so the reply keeps its normal shape.
    expect(reply.data?.listMeals).toBeNull();
  });

  it('answers on the language endpoints too', async () => {
    // The same query and token work under each language path, so the path does not change who is
    // signed in or what is stored.
    for (const path of ['/es/v1', '/se/v1']) {
      const reply = await api.gql(LIST_MEALS, { input: { date: DAY } }, ana, path);
      expect(reply.data?.listMeals.date).toBe(DAY);
    }
  });
});

describe('server modes', () => {
  it('refuses local tokens and hides test controls outside development and test', async () => {
    // A server of its own, because the mode is set at the start. It is closed in `finally`, or a
    // failed check would leave it listening after the test.
    const production = await startTestServer({ mode: 'production' });
    try {
      const reply = await production.gql(LIST_MEALS, { input: { date: DAY } }, ana);
      // The same token is accepted by the shared server, so the mode alone makes the difference.
      expect(codes(reply)).toEqual(['UNAUTHENTICATED']);
      expect((await production.control('reset')).status).toBe(404);
      // Sent without a token: the food catalogue is public, and production refuses only what
      // belongs to a user.
      const catalogue = await production.gql(
        'query { getFoodItem(req: { foodId: "ing-egg" }) { foodItem { id } } }',
      );
      expect(catalogue.data?.getFoodItem.foodItem.id).toBe('ing-egg');
    } finally {
      await production.server.close();
    }
  });

  it('accepts local tokens in development but offers no test controls', async () => {
    const development = await startTestServer({ mode: 'development' });
    try {
      expect(
        (await development.gql(LIST_MEALS, { input: { date: DAY } }, ana)).data?.listMeals.date,
      ).toBe(DAY);
      // The arguments are valid and get 200 from the shared server, so this 404 means the control
      // does not exist in this mode.
      expect((await development.control('fail', { status: 503 })).status).toBe(404);
    } finally {
      await development.server.close();
    }
  });
});

describe('test controls', () => {
  // Needs no token and reads no user data, so its status and timing show only what the controls
  // do.
  const PING = 'query { getFoodItem(req: { foodId: "ing-egg" }) { foodItem { id } } }';

  it('answers the next requests with an injected status, then recovers', async () => {
    // The count runs down with each answered request: two get 503 and the third is served
    // normally, without a reset.
    expect((await api.control('fail', { status: 503, count: 2 })).status).toBe(200);
    expect((await api.gql(PING)).status).toBe(503);
    expect((await api.gql(PING)).status).toBe(503);
    expect((await api.gql(PING)).status).toBe(200);
  });

  it('delays requests until reset', async () => {
    await api.control('delay', { ms: 150 });
    const started = Date.now();
    await api.gql(PING);
    // The bound is 10 ms under the delay to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await api.control('reset');
    const again = Date.now();
    await api.gql(PING);
    // The same threshold from the other side: with the delay gone, a request must finish sooner
    // than a delayed one could.
    expect(Date.now() - again).toBeLessThan(140);
  });

  it('rejects malformed controls', async () => {
    // 200 is no failure to inject, so a known control refuses its arguments with 400; an unknown
    // control is a 404.
    expect((await api.control('fail', { status: 200 })).status).toBe(400);
    expect((await api.control('nothing')).status).toBe(404);
  });

  it('resets the data', async () => {
    await trackFood(ana, 'ing-egg', 'ing-egg-large');
    // The reset is called inside the test, after a write, since the one in `beforeEach` runs on
    // data no check here looks at.
    await api.control('reset');
    expect((await listMeals(ana)).data?.listMeals.meals.breakfast).toBeNull();
  });

  it('issues local tokens', async () => {
    const { token } = JSON.parse(
      (await api.control('token', { uid: 'cy', email: 'cy@example.com' })).text,
    );
    // The user id has not been seen before, so a valid token is enough to have a day; no sign-up
    // comes first.
    expect((await listMeals(token)).data?.listMeals.date).toBe(DAY);
  });
});
