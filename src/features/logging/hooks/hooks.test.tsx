/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import {
  CalculateOverallStatsDocument,
  CreateFavoriteMealDocument,
  ListFavoriteMealsDocument,
  ListMealsDocument,
  TrackFoodDocument,
  TrackListOfFoodsDocument,
  type CalculateOverallStatsQuery,
  type TrackFoodMutation,
  type ListFavoriteMealsQuery,
  type ListMealsQuery,
  type UntrackedItemFragment,
} from '@/api/generated/graphql';
import type { QuilError } from '@/core/errors';
import { convertTrackFormatToISO } from '@/core/utils';
import {
  trackStore,
  useDeleteFavoriteMeal,
  type FoodEntryInput,
  type UntrackedMeal,
} from '@/features/meals';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderHookWithProviders } from '@test/render';
import type { TrackingRouteParams } from './trackingRoute';
import { useAddToFavoriteMeals } from './useAddToFavoriteMeals';
import { useAddTracking } from './useAddTracking';
import { useDeleteFoodItem } from './useDeleteFoodItem';
import { useDeleteTrackedMeal } from './useDeleteTrackedMeal';
import { useMultipleItemsTracking } from './useMultipleItemsTracking';
import { useServings } from './useServings';
import { useUpdateTracking } from './useUpdateTracking';

/**
 * Writes go to DAY while the store has SELECTED_DAY selected. Because the two differ, a check on a
 * logged calendar_date can tell which one a hook used.
 */
const DAY = '2024-05-01';
const SELECTED_DAY = '2024-05-03';
/**
 * Each constant pairs a food id with the id of a serving size for that food. Helpers take the pair
 * whole, so a test cannot combine a food with another food's size.
 */
const EGG = { foodId: 'ing-egg', size: 'ing-egg-large' };
const SALMON = { foodId: 'ing-salmon', size: 'ing-salmon-fillet' };
const YOGURT = { foodId: 'ing-greek-yogurt', size: 'ing-greek-yogurt-cup' };
const BOWL = { foodId: 'rec-berry-yogurt-bowl', size: 'rec-berry-yogurt-bowl-serving' };

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
/**
 * The client gets this very array when it is created and the tests read the sent operation names
 * from it. To empty it within a test, set its length to 0; assigning a new array would leave the
 * client writing to the old one.
 */
let sent: string[];
let analytics: LocalAnalyticsService;
let crashReporter: LocalCrashReporter;
const showError = jest.fn();
const showInfo = jest.fn();

// The alert mocks and trackStore live at module level and outlast a single test, so they are reset
// here, while the client, analytics and crash reporter are created anew. Without the reset, an
// error count or a held meal from one test would leak into the next.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  sent = [];
  client = local.backend.createClient(sent);
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  showError.mockClear();
  showInfo.mockClear();
  trackStore.setSelectedDate(SELECTED_DAY);
  // Called without an argument, this sets the recorded change back to undefined, which is the
  // value the failure tests later expect from getMealChange.
  trackStore.setMealChange();
  trackStore.clearUntrackedMealState();
});

/**
 * Returns the result holder rather than its current value, so a test can read current again after
 * a re-render. The comma in the type parameter keeps the TSX parser from taking it for an element.
 */
const renderWith = <T,>(hook: () => T) =>
  renderHookWithProviders(hook, { client, alerts: { showInfo, showError } }).result;
const screenProps = (params: TrackingRouteParams) => ({ route: { params } });
/**
 * Gives the code of every shown error in call order. Comparing the whole array therefore checks
 * how many errors were shown as well as which ones.
 */
const shownCodes = () => showError.mock.calls.map(([error]) => (error as QuilError).code);
const eventsNamed = (name: string) => analytics.events.filter((event) => event.name === name);

/**
 * Reads with no-cache so that the answer comes from the back end and not from what a mutation left
 * in the Apollo cache. A day without a breakfast gives an empty list.
 */
async function breakfastItems(date = DAY) {
  const { data } = await client.query<ListMealsQuery>({
    query: ListMealsDocument,
    variables: { input: { date } },
    fetchPolicy: 'no-cache',
  });
  return data.listMeals?.meals.breakfast?.trackedItems ?? [];
}

/**
 * Reduces the day to pairs of food id and amount, for example [['ing-egg', 2]], in list order.
 * Item ids are left out, so a test that cares about them has to read breakfastItems itself.
 */
const portions = async () =>
  (await breakfastItems()).map((item) => [item.foodItem.id, item.portion.servingsAmount]);

/**
 * Seeds through the client and not through a hook, so it leaves no meal change, toast or event
 * behind for the test to trip over. The returned id is that of the last item in the list, which
 * relies on new items being appended at the end; call it one after the other, not in parallel.
 */
async function trackForBreakfast(food: { foodId: string; size: string }, servingsAmount = 1) {
  await client.mutate<TrackFoodMutation>({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId: food.foodId,
        portion: { servingsAmount, servingSizeID: food.size },
        mealType: MealType.Breakfast,
        trackDate: DAY,
      },
    },
  });
  // The answer does not carry the new item's id; the day's list does.
  return (await breakfastItems()).at(-1)!.id;
}

/**
 * Bypasses the cache like breakfastItems. It reads a single answer and follows no further page,
 * which is enough for the one favourite a test saves.
 */
async function favourites() {
  const { data } = await client.query<ListFavoriteMealsQuery>({
    query: ListFavoriteMealsDocument,
    variables: { input: { nextPageToken: '' } },
    fetchPolicy: 'no-cache',
  });
  return data.listFavoriteMeals?.favoriteMeals ?? [];
}

/** An unsaved meal as the back end recalculates it, kept in the tracking store. */
async function holdUnsavedMeal(...items: [{ foodId: string; size: string }, number][]) {
  const untrackedItems: FoodEntryInput[] = items.map(([food, servingsAmount]) => ({
    foodId: food.foodId,
    portion: { servingsAmount, servingSizeID: food.size },
  }));
  // The recalculation gives the items their ids. The result goes into trackStore, where the hooks
  // find the meal, and the items are returned so that a test can pass their ids to an edit or a
  // delete.
  const { data } = await client.query<CalculateOverallStatsQuery>({
    query: CalculateOverallStatsDocument,
    variables: { input: { untrackedItems } },
    fetchPolicy: 'no-cache',
  });
  trackStore.setUntrackedMealState(data as UntrackedMeal);
  return data.calculateOverallStats!.untrackedItems;
}

/**
 * Gives undefined when no meal is held, which is different from the empty array of a meal whose
 * items are all deleted.
 */
const unsavedPortions = () =>
  trackStore.untrackedMealState?.calculateOverallStats.untrackedItems.map((item) => [
    item.foodItem.id,
    item.portion.servingsAmount,
  ]);

/**
 * One call fails one request: the tests read the day successfully straight after the failed
 * operation. Inject it directly before the operation under test, because any read in between would
 * use the failure up.
 */
const injectFailure = () => local.backend.control('fail', { status: 503 });

describe('writes to stored meals', () => {
  // Each case: what exists before, the operation, what ListMeals and the store show after.
  type Case = {
    name: string;
    /**
     * Resolves to the id of the item the operation works on, or to undefined when the operation
     * needs no item id.
     */
    seed: () => Promise<string | undefined>;
    /**
     * Renders the hook and returns its operation without starting it. The failure test needs this
     * split, since it injects the 503 after rendering and then calls the same function a second
     * time as the retry.
     */
    run: (seeded: string | undefined, done: jest.Mock) => () => Promise<void>;
    /**
     * The whole breakfast of DAY after the operation, as portions returns it, so a leftover or
     * doubled item fails the comparison too.
     */
    after: [string, number][];
    /**
     * What trackStore.getMealChange returns after success; undefined means the hook must record
     * nothing.
     */
    change: object | undefined;
    /** The completion callback is given the deleted item's id. */
    doneWithItemId?: boolean;
    /** A failure plays the error haptic. */
    haptic: boolean;
  };
  const cases: Case[] = [
    {
      name: 'adding a food',
      seed: async () => undefined,
      run: (_, done) =>
        renderWith(() =>
          useAddTracking({
            screenProps: screenProps({ foodId: EGG.foodId }),
            servings: 2,
            servingSizeID: EGG.size,
            type: 'foodItem',
            mealType: MealType.Breakfast,
            mealDate: DAY,
            navigateOnSuccess: done,
          }),
        ).current.onFoodTrackPressed,
      after: [[EGG.foodId, 2]],
      change: { type: MealType.Breakfast, source: 'manualTrack' },
      haptic: true,
    },
    {
      name: 'changing the portion of an item',
      seed: () => trackForBreakfast(EGG, 1),
      // The seeded amount is 1 and the hook is given 3, and the case expects 3. The new amount
      // replaces the old one and is not added to it, which would give 4.
      run: (id, done) =>
        renderWith(() =>
          useUpdateTracking({
            screenProps: screenProps({
              foodId: EGG.foodId,
              trackedItemId: id,
              mealType: MealType.Breakfast,
            }),
            servings: 3,
            servingSizeID: EGG.size,
            type: 'foodItem',
            navigateOnSuccess: done,
          }),
        ).current.onFoodEditPressed,
      after: [[EGG.foodId, 3]],
      change: { type: MealType.Breakfast },
      haptic: true,
    },
    {
      name: 'deleting an item',
      seed: () => trackForBreakfast(EGG, 1),
      run: (id, done) =>
        renderWith(() =>
          useDeleteFoodItem({
            isUntrackedItem: false,
            mealType: MealType.Breakfast,
            trackedItemId: id,
            foodItemId: EGG.foodId,
            onDeleteCompleted: done,
          }),
        ).current.onDeleteMealItem,
      after: [],
      change: { type: MealType.Breakfast, source: 'deleteTrackedItem' },
      doneWithItemId: true,
      // Every failed change, a delete too, plays the error haptic.
      haptic: true,
    },
    {
      name: 'storing a whole meal',
      seed: async () => undefined,
      // The items carry just the ids and amounts, hence the cast to the full fragment type. Both
      // foods are saved by one call, and after a single injected failure the day must hold neither
      // of them.
      run: (_, done) =>
        renderWith(() =>
          useMultipleItemsTracking({
            untrackedItemList: [
              {
                foodItem: { id: EGG.foodId },
                portion: { servingsAmount: 2, servingSize: { id: EGG.size } },
              },
              {
                foodItem: { id: SALMON.foodId },
                portion: { servingsAmount: 1, servingSize: { id: SALMON.size } },
              },
            ] as UntrackedItemFragment[],
            selectedMealType: MealType.Breakfast,
            selectedMealDate: DAY,
            onTrackingSuccess: done,
          }),
        ).current.onSaveMealItems,
      after: [
        [EGG.foodId, 2],
        [SALMON.foodId, 1],
      ],
      // The overviews record their own change.
      change: undefined,
      haptic: true,
    },
    {
      name: 'deleting a whole meal',
      // Two items are seeded so that the case shows the meal goes as a whole. No id is returned
      // because the operation addresses the meal by its type and day.
      seed: async () => {
        await trackForBreakfast(EGG, 1);
        await trackForBreakfast(SALMON, 1);
        return undefined;
      },
      run: (_, done) => {
        const { onDeleteMealItem } = renderWith(() =>
          useDeleteTrackedMeal({ onDeleteMealCompleted: done }),
        ).current;
        // This operation takes its meal as an argument, unlike the others, so it is wrapped to fit
        // the argument-free shape that both tests call.
        return () => onDeleteMealItem({ mealType: MealType.Breakfast, trackedDate: DAY });
      },
      after: [],
      change: { type: MealType.Breakfast, source: 'deleteTrackedMeal' },
      haptic: false,
    },
  ];

  it.each(cases)(
    '$name succeeds and shows in the day',
    async ({ seed, run, after, change, doneWithItemId }) => {
      const seeded = await seed();
      const done = jest.fn();
      const operation = run(seeded, done);
      // Running the operation inside an awaited act lets the hook's state updates settle before
      // the checks below read the day and the store.
      await act(() => operation());

      expect(await portions()).toEqual(after);
      // toEqual ignores properties that are undefined, so the expected { type } of the portion
      // case also matches a change whose source is present but undefined.
      expect(trackStore.getMealChange()).toEqual(change);
      expect(done).toHaveBeenCalledTimes(1);
      if (doneWithItemId) expect(done).toHaveBeenCalledWith(seeded);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    '$name fails on a 503, shows it, and a retry writes it once',
    async ({ seed, run, after, haptic }) => {
      const seeded = await seed();
      // Read before the failure is injected, as this request would otherwise be the one that
      // fails. For the delete cases it holds the seeded items, and for the adding cases it is
      // empty.
      const before = await portions();
      const done = jest.fn();
      const operation = run(seeded, done);

      await injectFailure();
      await act(() => operation());
      expect(showError).toHaveBeenCalledTimes(1);
      // showError may be called without options or without the flag; Boolean turns both into
      // false, which is what the whole-meal delete expects.
      expect(Boolean(showError.mock.calls[0][1]?.withHapticFeedback)).toBe(haptic);
      expect(done).not.toHaveBeenCalled();
      expect(trackStore.getMealChange()).toBeUndefined();
      expect(await portions()).toEqual(before);

      // The same function from the first render is called again, so a failed attempt must leave
      // nothing behind that blocks the next one. Had the first attempt been stored after all,
      // adding a food would now show [egg, 2] twice and the comparison with after would fail.
      await act(() => operation());
      expect(done).toHaveBeenCalledTimes(1);
      expect(await portions()).toEqual(after);
    },
  );
});

describe('events and toasts of item writes', () => {
  it('an added food logs its event with the selected day, not the day it went to', async () => {
    const add = renderWith(() =>
      useAddTracking({
        screenProps: screenProps({ foodId: EGG.foodId }),
        servings: 1,
        servingSizeID: EGG.size,
        type: 'foodItem',
        mealType: MealType.Breakfast,
        mealDate: DAY,
      }),
    );
    await act(() => add.current.onFoodTrackPressed());
    // The event may arrive after the press itself has resolved, so the test waits for it instead
    // of checking at once.
    await waitFor(() => expect(eventsNamed('food_item_added')).toHaveLength(1));
    expect(eventsNamed('food_item_added')[0].params).toMatchObject({
      foodId: EGG.foodId,
      temporary_food_name: '',
      temporary_satiety_score: 0,
      calendar_date: convertTrackFormatToISO(SELECTED_DAY),
      to: MealType.Breakfast,
    });
  });

  // Uses the same hook and meal as the food case and differs in the type 'recipe'. The change is
  // still recorded with source 'manualTrack', so screens that depend on it treat both alike, while
  // no event ending in _added may appear.
  it('an added recipe records the change but logs no event', async () => {
    const add = renderWith(() =>
      useAddTracking({
        screenProps: screenProps({ foodId: BOWL.foodId }),
        servings: 1,
        servingSizeID: BOWL.size,
        type: 'recipe',
        mealType: MealType.Breakfast,
        mealDate: DAY,
      }),
    );
    await act(() => add.current.onFoodTrackPressed());
    expect(trackStore.getMealChange()).toEqual({ type: MealType.Breakfast, source: 'manualTrack' });
    expect(await portions()).toEqual([[BOWL.foodId, 1]]);
    expect(analytics.events.filter((event) => event.name.endsWith('_added'))).toEqual([]);
  });

  // The const assertion keeps 'foodItem' and 'recipe' as literal types, which the hook's type
  // option needs; widened to string they would not compile.
  it.each([
    ['foodItem', 'Food item updated successfully.', 'food_item_edited'],
    ['recipe', 'Changes to your recipe have been saved.', 'recipe_edited'],
  ] as const)('an edited %s says so and logs %s', async (type, message, event) => {
    const food = type === 'recipe' ? BOWL : EGG;
    const id = await trackForBreakfast(food, 1);
    const edit = renderWith(() =>
      useUpdateTracking({
        screenProps: screenProps({
          foodId: food.foodId,
          trackedItemId: id,
          mealType: MealType.Breakfast,
        }),
        servings: 2,
        servingSizeID: food.size,
        type,
        temporaryOptions: { foodName: 'Breakfast item' },
      }),
    );
    await act(() => edit.current.onFoodEditPressed());
    expect(showInfo).toHaveBeenCalledWith(
      { type: 'textMessage', message },
      { withHapticFeedback: true },
    );
    await waitFor(() => expect(eventsNamed(event)).toHaveLength(1));
    // The edit is given temporary options with just a food name, and the missing satiety score is
    // logged as -1. The added food above, which has no temporary options, logs 0 instead.
    expect(eventsNamed(event)[0].params).toMatchObject({
      temporary_food_name: 'Breakfast item',
      temporary_satiety_score: -1,
    });
  });

  it.each([
    ['zero', 0],
    ['below zero', -1],
    ['not a number', Number.NaN],
  ])('servings of %s are refused with a message and never sent', async (_, servings) => {
    const id = await trackForBreakfast(EGG, 1);
    // Seeding has already sent requests through this client, so the list is emptied in place here.
    // From now on anything in it comes from the three refused operations.
    sent.length = 0;
    const props = { servings, servingSizeID: EGG.size, type: 'foodItem' as const };
    const add = renderWith(() =>
      useAddTracking({
        ...props,
        screenProps: screenProps({ foodId: EGG.foodId }),
        mealType: MealType.Breakfast,
        mealDate: DAY,
      }),
    );
    const edit = renderWith(() =>
      useUpdateTracking({
        ...props,
        screenProps: screenProps({
          foodId: EGG.foodId,
          trackedItemId: id,
          mealType: MealType.Breakfast,
        }),
      }),
    );
    // The third route is the unsaved meal, chosen by the photo overview flag. It has no meal type
    // or day, and the servings must be refused here as well, before any recalculation is
    // requested.
    const unsavedAdd = renderWith(() =>
      useAddTracking({
        ...props,
        screenProps: screenProps({ foodId: EGG.foodId, isFromPhotoTrackingOverviewScreen: true }),
      }),
    );
    await act(() => add.current.onFoodTrackPressed());
    await act(() => edit.current.onFoodEditPressed());
    await act(() => unsavedAdd.current.onFoodTrackPressed());
    expect(shownCodes()).toEqual(Array(3).fill('invalid_servings_amount'));
    // Must come before the call to portions below, which sends a query of its own through the same
    // client.
    expect(sent).toEqual([]);
    expect(await portions()).toEqual([[EGG.foodId, 1]]);
  });

  // Each row leaves out one of the three things a stored add needs: the food, the day or the meal.
  // Unlike bad servings, a missing one ends the add quietly, with neither a request nor an error.
  it.each([
    [
      'an add without a food',
      { screenProps: screenProps({}), mealType: MealType.Breakfast, mealDate: DAY },
    ],
    [
      'an add without a day',
      { screenProps: screenProps({ foodId: EGG.foodId }), mealType: MealType.Breakfast },
    ],
    ['an add without a meal', { screenProps: screenProps({ foodId: EGG.foodId }), mealDate: DAY }],
  ])('%s sends nothing', async (_, input) => {
    const add = renderWith(() =>
      useAddTracking({ servings: 1, servingSizeID: EGG.size, type: 'foodItem', ...input }),
    );
    await act(() => add.current.onFoodTrackPressed());
    expect(sent).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the unsaved meal', () => {
  // The copy overview flag sends the add to the held meal instead of the stored day. The meal is
  // read from trackStore during rendering, so holdUnsavedMeal has to finish before this is called.
  const unsavedAdd = (
    food: { foodId: string; size: string },
    servings: number,
    done?: () => void,
  ) =>
    renderWith(() =>
      useAddTracking({
        screenProps: screenProps({ foodId: food.foodId, isFromCopyMealOverviewScreen: true }),
        servings,
        servingSizeID: food.size,
        type: 'foodItem',
        untrackedMeal: trackStore.untrackedMealState,
        navigateOnSuccess: done,
      }),
    );
  // Reaches the unsaved meal through the photo overview flag, and the id of the unsaved item
  // travels in the trackedItemId route parameter. Together with the copy flag in unsavedAdd, the
  // suite covers both ways in.
  const unsavedEdit = (food: { foodId: string; size: string }, itemId: string, servings: number) =>
    renderWith(() =>
      useUpdateTracking({
        screenProps: screenProps({
          foodId: food.foodId,
          trackedItemId: itemId,
          mealType: MealType.Lunch,
          isFromPhotoTrackingOverviewScreen: true,
        }),
        servings,
        servingSizeID: food.size,
        type: 'foodItem',
      }),
    );
  // Here isUntrackedItem chooses the unsaved meal, not a route flag, and no meal type is needed.
  const unsavedDelete = (food: { foodId: string }, itemId: string, done?: (id: string) => void) =>
    renderWith(() =>
      useDeleteFoodItem({
        isUntrackedItem: true,
        trackedItemId: itemId,
        foodItemId: food.foodId,
        onDeleteCompleted: done,
      }),
    );

  it('adding a food the meal holds gives an item of its own and logs the photo event', async () => {
    await holdUnsavedMeal([EGG, 1], [SALMON, 1]);
    const done = jest.fn();
    const add = unsavedAdd(EGG, 2, done);
    await act(() => add.current.onFoodTrackPressed());
    expect(unsavedPortions()).toEqual([
      [EGG.foodId, 1],
      [SALMON.foodId, 1],
      [EGG.foodId, 2],
    ]);
    const ids = trackStore.untrackedMealState!.calculateOverallStats.untrackedItems.map(
      (item) => item.id,
    );
    // The egg appears twice with the same food id, so the items can be told apart by their own ids
    // alone. Three items must therefore have three different ids.
    expect(new Set(ids).size).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(eventsNamed('photo_tracking_item_added')).toHaveLength(1));
    expect(sent).not.toContain('TrackFood');
    expect(trackStore.getMealChange()).toBeUndefined();
  });

  // Both items are eggs, with amounts 1 and 2, so a lookup by food id could hit the wrong one.
  // Editing index 0 to 3 gives 3 and 2, and editing index 1 gives 1 and 3; the order of the items
  // is kept.
  it.each([
    [
      'the first',
      0,
      [
        [EGG.foodId, 3],
        [EGG.foodId, 2],
      ],
    ],
    [
      'the second',
      1,
      [
        [EGG.foodId, 1],
        [EGG.foodId, 3],
      ],
    ],
  ])('editing %s of two twins leaves the other alone', async (_, index, expected) => {
    const items = await holdUnsavedMeal([EGG, 1], [EGG, 2]);
    const edit = unsavedEdit(EGG, items[index].id, 3);
    await act(() => edit.current.onFoodEditPressed());
    expect(unsavedPortions()).toEqual(expected);
    await waitFor(() => expect(eventsNamed('photo_tracking_item_edited')).toHaveLength(1));
  });

  it.each([
    ['the first', 0, [[EGG.foodId, 2]]],
    ['the second', 1, [[EGG.foodId, 1]]],
  ])('deleting %s of two twins leaves the other', async (_, index, expected) => {
    const items = await holdUnsavedMeal([EGG, 1], [EGG, 2]);
    const done = jest.fn();
    const remove = unsavedDelete(EGG, items[index].id, done);
    await act(() => remove.current.onDeleteMealItem());
    expect(unsavedPortions()).toEqual(expected);
    // The callback gets the id the caller passed in, even though the recalculated meal no longer
    // holds that item.
    expect(done).toHaveBeenCalledWith(items[index].id);
    await waitFor(() => expect(remove.current.isDeleteSuccess).toBe(true));
  });

  it('deleting the last item sends an empty list and keeps the answer', async () => {
    const [only] = await holdUnsavedMeal([EGG, 1]);
    const remove = unsavedDelete(EGG, only.id);
    await act(() => remove.current.onDeleteMealItem());
    // The meal stays in the store with no items and a null satiety. It does not become undefined,
    // which would mean that no meal is held.
    expect(trackStore.untrackedMealState?.calculateOverallStats).toMatchObject({
      untrackedItems: [],
      satiety: null,
    });
  });

  it('two quick edits of different items both count', async () => {
    const items = await holdUnsavedMeal([EGG, 1], [SALMON, 1], [YOGURT, 1]);
    const first = unsavedEdit(EGG, items[0].id, 2);
    const second = unsavedEdit(YOGURT, items[2].id, 3);
    // Both edits start before either answer is back. If each were calculated from the meal as it
    // was at the start, the later answer would overwrite the earlier one, for instance leaving the
    // egg at 1 beside the yogurt at 3.
    await act(() =>
      Promise.all([first.current.onFoodEditPressed(), second.current.onFoodEditPressed()]),
    );
    expect(unsavedPortions()).toEqual([
      [EGG.foodId, 2],
      [SALMON.foodId, 1],
      [YOGURT.foodId, 3],
    ]);
  });

  it('an edit sent right after a delete reaches its item under its new id', async () => {
    const items = await holdUnsavedMeal([EGG, 1], [EGG, 2], [SALMON, 1]);
    const remove = unsavedDelete(EGG, items[0].id);
    const edit = unsavedEdit(SALMON, items[2].id, 4);
    // The edit holds the id the salmon had before the delete. The recalculation after the delete
    // gives the remaining items new ids and moves the salmon from index 2 to index 1, so the edit
    // has to be carried over to the item's current id when its turn comes.
    await act(() =>
      Promise.all([remove.current.onDeleteMealItem(), edit.current.onFoodEditPressed()]),
    );
    expect(unsavedPortions()).toEqual([
      [EGG.foodId, 2],
      [SALMON.foodId, 4],
    ]);
  });

  it('an edit of an item deleted just before never brings it back', async () => {
    const items = await holdUnsavedMeal([EGG, 1], [SALMON, 1]);
    const remove = unsavedDelete(SALMON, items[1].id);
    const edit = unsavedEdit(SALMON, items[1].id, 4);
    await act(() =>
      Promise.all([remove.current.onDeleteMealItem(), edit.current.onFoodEditPressed()]),
    );
    // The edit finds its item gone and ends with an error. Sending the salmon along with the new
    // amount would have added it to the meal again.
    expect(unsavedPortions()).toEqual([[EGG.foodId, 1]]);
    expect(shownCodes()).toEqual(['unable_to_update_ingredient']);
  });

  it('twenty adds sent at once each appear exactly once', async () => {
    await holdUnsavedMeal([SALMON, 1]);
    // The amounts run from 1 to 20, so a lost, doubled or reordered add shows up in the list. All
    // the hooks are rendered while the meal holds just the salmon, yet each add has to build on
    // the result of those before it.
    const adds = Array.from({ length: 20 }, (_, index) => unsavedAdd(EGG, index + 1));
    await act(() => Promise.all(adds.map((add) => add.current.onFoodTrackPressed())));
    expect(unsavedPortions()).toEqual([
      [SALMON.foodId, 1],
      ...Array.from({ length: 20 }, (_, index) => [EGG.foodId, index + 1]),
    ]);
  });

  it('an answer that comes after the overview closed is dropped', async () => {
    await holdUnsavedMeal([EGG, 1]);
    const done = jest.fn();
    const add = unsavedAdd(SALMON, 1, done);
    await local.backend.control('delay', { ms: 100, count: 1 });
    let adding: Promise<void> = Promise.resolve();
    // A synchronous act starts the add without waiting for it, and the 100 ms delay keeps its
    // answer pending. The meal is cleared in that gap; an awaited act would finish the add first
    // and the case would never arise.
    act(() => {
      adding = add.current.onFoodTrackPressed();
    });
    trackStore.clearUntrackedMealState();
    await act(() => adding);
    expect(trackStore.untrackedMealState).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });

  // Every row builds its operation from the id of the held item, which exists only once the test
  // has run holdUnsavedMeal, so the rows contain functions and not ready operations.
  it.each<[string, (itemId: string) => () => Promise<void>, string]>([
    ['an add', () => unsavedAdd(SALMON, 1).current.onFoodTrackPressed, 'unable_to_add_ingredient'],
    [
      'an edit',
      (itemId) => unsavedEdit(EGG, itemId, 2).current.onFoodEditPressed,
      'unable_to_update_ingredient',
    ],
    [
      'a delete',
      (itemId) => unsavedDelete(EGG, itemId).current.onDeleteMealItem,
      'unable_to_delete_ingredient',
    ],
  ])('%s refused with a 503 shows its error and keeps the meal', async (_, operation, code) => {
    const [item] = await holdUnsavedMeal([EGG, 1]);
    // Taken before the failure, so the final comparison shows that a refused change leaves
    // amounts, ids and totals as they were.
    const before = trackStore.untrackedMealState;
    const run = operation(item.id);
    await injectFailure();
    await act(() => run());
    expect(shownCodes()).toEqual([code]);
    expect(showInfo).not.toHaveBeenCalled();
    expect(trackStore.untrackedMealState).toEqual(before);
  });
});

describe('stored adds sent at once', () => {
  it('twenty adds to one meal each appear exactly once', async () => {
    const adds = Array.from({ length: 20 }, (_, index) =>
      renderWith(() =>
        useAddTracking({
          screenProps: screenProps({ foodId: EGG.foodId }),
          servings: index + 1,
          servingSizeID: EGG.size,
          type: 'foodItem',
          mealType: MealType.Breakfast,
          mealDate: DAY,
        }),
      ),
    );
    await act(() => Promise.all(adds.map((add) => add.current.onFoodTrackPressed())));
    const items = await breakfastItems();
    // The order in which parallel adds are stored is not part of the promise, so the amounts are
    // sorted first. The comparator is needed because the default sort compares as text and would
    // put 10 before 2.
    expect(items.map((item) => item.portion.servingsAmount).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    expect(new Set(items.map((item) => item.id)).size).toBe(20);
  });
});

describe('favourites', () => {
  // The favourite is made from the stored breakfast, so an item has to be tracked first. The id
  // comes from the first entry in the list, which is the new one as long as a test saves a single
  // favourite.
  async function saveFavourite(name: string) {
    await trackForBreakfast(EGG, 1);
    await client.mutate({
      mutation: CreateFavoriteMealDocument,
      variables: { input: { mealType: MealType.Breakfast, trackDate: DAY, name } },
    });
    return (await favourites())[0].id;
  }

  it('saving a meal as a favourite lists it and records no meal change', async () => {
    await trackForBreakfast(EGG, 1);
    const done = jest.fn();
    const { addMealToFavorites } = renderWith(() =>
      useAddToFavoriteMeals({ onAddToFavoritesCompleted: done }),
    ).current;
    await act(() =>
      addMealToFavorites({ mealType: MealType.Breakfast, trackedDate: DAY, name: 'Eggs' }),
    );
    expect((await favourites()).map((favourite) => favourite.mealDisplayName)).toEqual(['Eggs']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(trackStore.getMealChange()).toBeUndefined();
  });

  it('a favourite save failing on a 503 is shown, and the retry saves it once', async () => {
    await trackForBreakfast(EGG, 1);
    const done = jest.fn();
    const { addMealToFavorites } = renderWith(() =>
      useAddToFavoriteMeals({ onAddToFavoritesCompleted: done }),
    ).current;
    const save = () =>
      addMealToFavorites({ mealType: MealType.Breakfast, trackedDate: DAY, name: 'Eggs' });
    await injectFailure();
    await act(save);
    expect(shownCodes()).toEqual(['failed_to_add_meal_to_favorites']);
    // The failure goes to the crash reporter as well as to the user.
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(await favourites()).toEqual([]);
    await act(save);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await favourites()).toHaveLength(1);
    // Still one code after the retry, so the successful second attempt has shown no further error.
    expect(shownCodes()).toHaveLength(1);
  });

  it('a favourite without a name is never sent', async () => {
    const { addMealToFavorites } = renderWith(() => useAddToFavoriteMeals()).current;
    await act(() =>
      addMealToFavorites({ mealType: MealType.Breakfast, trackedDate: DAY, name: '' }),
    );
    expect(sent).toEqual([]);
  });

  it('deleting a favourite removes it from the list', async () => {
    const id = await saveFavourite('Eggs');
    const done = jest.fn();
    const { deleteFavoriteMeal } = renderWith(() =>
      useDeleteFavoriteMeal({ onDeleteCompleted: done }),
    ).current;
    await act(() => deleteFavoriteMeal({ id }));
    expect(await favourites()).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails on a 503', true, 'kept'],
    ['is answered with success false', false, 'unknown'],
  ])('deleting a favourite that %s is shown as a failure', async (_, inject, which) => {
    const id = await saveFavourite('Eggs');
    const done = jest.fn();
    const { deleteFavoriteMeal } = renderWith(() =>
      useDeleteFavoriteMeal({ onDeleteCompleted: done }),
    ).current;
    // The two rows fail in different ways: the first request gets a 503, while the second gets a
    // regular answer with success false because the id is unknown. The hook has to treat both as
    // failures, and in both the saved favourite must remain.
    if (inject) await injectFailure();
    await act(() => deleteFavoriteMeal({ id: which === 'kept' ? id : 'no-such-favourite' }));
    expect(shownCodes()).toEqual(['failed_to_delete_meal_from_favorites']);
    expect(done).not.toHaveBeenCalled();
    expect(await favourites()).toHaveLength(1);
  });

  it('deleting a meal answered with success false shows the failure and records no change', async () => {
    const done = jest.fn();
    const { onDeleteMealItem } = renderWith(() =>
      useDeleteTrackedMeal({ onDeleteMealCompleted: done }),
    ).current;
    // No snack was stored for this day, so there is nothing to delete and the back end answers
    // with success false.
    await act(() => onDeleteMealItem({ mealType: MealType.Snack, trackedDate: DAY }));
    expect(shownCodes()).toEqual(['failed_to_delete_meal']);
    expect(done).not.toHaveBeenCalled();
    expect(trackStore.getMealChange()).toBeUndefined();
  });
});

describe('useServings', () => {
  // A step down is taken only if the amount stays above zero: 2.5 goes to 1.5, then 0.5, and the
  // third step is ignored, just as 1 stays 1. The changed flag compares with the given amount and
  // not with whether a step was made, so 2 up and down again is unchanged; without a given amount
  // it is true from the start.
  it.each<[string, number | undefined, ('up' | 'down')[], number, boolean]>([
    ['starts at 1 without an amount, already changed', undefined, [], 1, true],
    ['starts at the given amount, unchanged', 2, [], 2, false],
    ['does not go below 1', 1, ['down'], 1, false],
    ['steps 2.5 down to 0.5 and stays', 2.5, ['down', 'down', 'down'], 0.5, true],
    ['goes up by one', 1, ['up', 'up'], 3, true],
    ['back where it started is unchanged', 2, ['up', 'down'], 2, false],
  ])('%s', (_, initial, steps, servings, changed) => {
    const { result } = renderHook(() => useServings(initial));
    // Each step has its own act so that result.current is read anew after the re-render. Several
    // steps in one act would all use the functions of the same render.
    for (const step of steps) {
      act(() =>
        step === 'up' ? result.current.increaseServings() : result.current.decreaseServings(),
      );
    }
    expect(result.current.servings).toBe(servings);
    expect(result.current.hasServingsChanged).toBe(changed);
  });
});

describe('storing a list', () => {
  // The same egg in two shapes: entries is what the request must carry, and items is what the hook
  // receives. The serving size id moves from servingSize.id to servingSizeID, so the two have to
  // be changed together.
  const entries = [{ foodId: EGG.foodId, portion: { servingsAmount: 2, servingSizeID: EGG.size } }];
  const items = [
    { foodItem: { id: EGG.foodId }, portion: { servingsAmount: 2, servingSize: { id: EGG.size } } },
  ] as UntrackedItemFragment[];
  const stored = {
    data: {
      createFoodTrackerList: {
        __typename: 'CreateFoodTrackerListResponse',
        trackedItems: [{ __typename: 'TrackedItem' }],
      },
    },
  };

  // Canned replies match the variables exactly, so a field sent in excess finds no reply.
  it.each([
    ['without a photo sends no photo field', undefined, {}],
    ['with an empty photo path sends no photo field', '', {}],
    [
      'of a photo meal sends its path',
      'smarttracking/images/ann/meal.jpg',
      {
        imageObjectPath: 'smarttracking/images/ann/meal.jpg',
      },
    ],
  ])('%s', async (_, imageObjectPath, photoField) => {
    // Spreading an empty photoField leaves the imageObjectPath key out altogether, which is what
    // the first two rows expect of the hook.
    const input = { mealType: MealType.Lunch, trackDate: DAY, entries, ...photoField };
    const done = jest.fn();
    const { result } = renderHookWithProviders(
      () =>
        useMultipleItemsTracking({
          untrackedItemList: items,
          selectedMealType: MealType.Lunch,
          selectedMealDate: DAY,
          onTrackingSuccess: done,
          imageObjectPath,
        }),
      {
        mocks: [
          { request: { query: TrackListOfFoodsDocument, variables: { input } }, result: stored },
        ],
        alerts: { showInfo, showError },
      },
    );
    await act(() => result.current.onSaveMealItems());
    expect(showError).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Canned replies answer nothing else, so a request that went out would fail the save loudly.
  it.each([
    ['without its food', { foodItem: null, portion: items[0].portion }],
    ['without a portion', { foodItem: items[0].foodItem, portion: null }],
    [
      'without a serving size',
      { foodItem: items[0].foodItem, portion: { servingsAmount: 1, servingSize: null } },
    ],
  ])('a list holding an item %s shows its error and sends nothing', async (_, broken) => {
    const done = jest.fn();
    const { result } = renderHookWithProviders(
      () =>
        useMultipleItemsTracking({
          untrackedItemList: [...items, broken as unknown as UntrackedItemFragment],
          selectedMealType: MealType.Lunch,
          selectedMealDate: DAY,
          onTrackingSuccess: done,
        }),
      { mocks: [], alerts: { showInfo, showError } },
    );
    // A valid egg comes before the broken item in the list, and still nothing is sent: one
    // unusable item stops the whole save instead of being skipped.
    await act(() => result.current.onSaveMealItems());
    expect(shownCodes()).toEqual(['unable_to_add_ingredient']);
    expect(showError).toHaveBeenCalledWith(expect.anything(), { withHapticFeedback: true });
    expect(done).not.toHaveBeenCalled();
    // The loading flag must be down again after the refusal, or a screen bound to it would stay
    // busy.
    expect(result.current.multipleTrackingLoading).toBe(false);
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});
