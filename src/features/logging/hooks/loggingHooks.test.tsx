/*
 * Renders the logging hooks over mocked GraphQL replies and checks what they leave behind: the
 * resolved flag, the tracking store, the reported exceptions and the errors shown. A mock is tied
 * to the exact input of its request, so a matching reply also proves what the hook sent. The
 * store, the crash reporter and the showError spy are shared by all tests and put back to a known
 * state before each one. The last group is driven by a table whose rows run through success,
 * refusal and GraphQL errors, and it relies on the mocks being assigned before the hook is
 * rendered.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { runInAction } from 'mobx';

import { MealType } from '@/api/enums';
import {
  CalculateOverallStatsDocument,
  CreateFavoriteMealDocument,
  DeleteFavoriteMealDocument,
  DeleteTrackedMealDocument,
  TrackFoodDocument,
  TrackListOfFoodsDocument,
} from '@/api/generated/graphql';
import { type QuilError } from '@/core/errors';
import { createLogger, setLogger } from '@/core/logging';
import { trackStore, type UntrackedMealState } from '@/features/tracking/stores';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { renderHookWithProviders } from '@test/render';

import { useAddToFavoriteMeals } from './useAddToFavoriteMeals';
import { useAddTracking } from './useAddTracking';
import { useDeleteFavoriteMeal } from './useDeleteFavoriteMeal';
import { useDeleteTrackedMeal } from './useDeleteTrackedMeal';
import { useMultipleItemsTracking } from './useMultipleItemsTracking';

const DAY = '2024-05-01';
/**
 * Serves both as hook argument and as part of the expected request, so the two cannot drift apart.
 */
const portion = { servingsAmount: 2, servingSizeID: 'size-slice' };
const consumption = { __typename: 'DailyConsumption', calories: 0, proteinGrams: 0 };

/**
 * Replaced before each test, so a count of one exception means one from that test alone.
 */
let crashReporter: LocalCrashReporter;
const showError = jest.fn();

/**
 * Hands back the live result holder rather than its current value, so a test that reads
 * result.current later gets the latest render.
 */
function renderWith<T>(hook: () => T, mocks: MockedResponse[]) {
  return renderHookWithProviders(hook, { mocks, alerts: { showError } }).result;
}

/**
 * Apollo's mocks answer only a request whose document and variables equal these; a hook that sends
 * another input gets an error instead of the reply.
 */
const mock = (query: unknown, input: object, result: MockedResponse['result']) =>
  ({ request: { query, variables: { input } }, result }) as MockedResponse;

/**
 * Fails the request itself, so no reply arrives at all; a reply that carries GraphQL errors is
 * built with mock and an errors list instead.
 */
const failure = (query: unknown, input: object): MockedResponse => ({
  request: { query: query as MockedResponse['request']['query'], variables: { input } },
  error: new Error('offline'),
});

// Only the fields the recalculation reads of an item.
const unsavedItem = (foodId: string, servingsAmount: number) => ({
  foodItem: { id: foodId },
  portion: { servingsAmount, servingSize: { id: 'size-100g' } },
});

beforeEach(() => {
  setLogger(createLogger(false));
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  // Drops the calls of earlier tests but keeps the spy, which matters because shownCode reads the
  // very first recorded call.
  showError.mockClear();
  // MobX groups the three store changes into one action, so observers react once, to the finished
  // starting state.
  runInAction(() => {
    trackStore.setMealChange(undefined);
    trackStore.setUntrackedMealState(undefined);
    // A known photo path is present from the start, so the tests below can tell a path that was
    // kept from one that was forgotten.
    trackStore.setCurrentImageObjectPath('smarttracking/images/user-1/meal.jpg');
  });
});

describe('useAddTracking', () => {
  const input = { foodId: 'ing-egg', portion, mealType: MealType.Breakfast, trackDate: DAY };

  it('tracks a food of a stored meal and records the change for the home screen', async () => {
    const result = renderWith(useAddTracking, [
      mock(TrackFoodDocument, input, {
        data: {
          createFoodTrackerEntry: {
            __typename: 'CreateFoodTrackerEntryResponse',
            trackedItem: { __typename: 'TrackedItem' },
          },
        },
      }),
    ]);
    // Starts as the opposite of the expected value, so the assertion passes only if the hook's own
    // answer was assigned.
    let added = false;
    // Awaiting act lets the mutation's state updates settle before the assertions run.
    await act(async () => {
      added = await result.current.addTracking(input);
    });
    expect(added).toBe(true);
    expect(trackStore.mealChange).toEqual({
      source: 'manualTrack',
      mealType: MealType.Breakfast,
      trackDate: DAY,
    });
  });

  it('recalculates an unsaved meal with the portion of the same food replaced', async () => {
    // The meal starts with 1 serving of egg and 3 of bread, and the change names egg with 2
    // servings of another size.
    trackStore.setUntrackedMealState({
      calculateOverallStats: {
        untrackedItems: [unsavedItem('ing-egg', 1), unsavedItem('ing-bread', 3)],
        satiety: null,
        macroNutrients: [],
        consumption: null,
      },
    } as unknown as UntrackedMealState);
    // The expected request: egg carries the new portion (2 of size-slice), bread keeps its 3 of
    // size-100g, and the order of the items stays, since arrays are compared by position.
    const untrackedItems = [
      { foodId: 'ing-egg', portion },
      { foodId: 'ing-bread', portion: { servingsAmount: 3, servingSizeID: 'size-100g' } },
    ];
    // Its item list is empty, unlike the two items seeded above, so finding it in the store proves
    // that the answer replaced the meal.
    const reply = {
      __typename: 'CalculateOverallStatsResponse',
      untrackedItems: [],
      satiety: null,
      macroNutrients: [],
      consumption,
    };
    const result = renderWith(useAddTracking, [
      mock(
        CalculateOverallStatsDocument,
        { untrackedItems },
        { data: { calculateOverallStats: reply } },
      ),
    ]);
    let added = false;
    await act(async () => {
      added = await result.current.addTracking({ ...input, isUntrackedMeal: true });
    });
    expect(added).toBe(true);
    expect(trackStore.untrackedMealState).toEqual({ calculateOverallStats: reply });
    // A change is recorded for stored meals only; recalculating the unsaved one leaves the cleared
    // value alone.
    expect(trackStore.mealChange).toBeUndefined();
  });

  it('reports a failed request and records no change', async () => {
    const result = renderWith(useAddTracking, [failure(TrackFoodDocument, input)]);
    // Starts true, so only a false that came from the hook satisfies the test.
    let added = true;
    await act(async () => {
      added = await result.current.addTracking(input);
    });
    expect(added).toBe(false);
    // One failure gives one report and one message; a second handler for the same error would
    // break either count.
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(trackStore.mealChange).toBeUndefined();
  });
});

describe('useMultipleItemsTracking', () => {
  const entries = [{ foodId: 'ing-egg', portion }];
  // Both tests get this same reply, so what differs in the store afterwards comes from the input
  // alone.
  const saved = {
    data: {
      createFoodTrackerList: {
        __typename: 'CreateFoodTrackerListResponse',
        trackedItems: [{ __typename: 'TrackedItem' }],
      },
    },
  };

  it('saves a copied meal without a photo path and keeps the recognised photo', async () => {
    // No imageObjectPath here although the store holds one: a hook that added the stored path to
    // the request would miss the mock.
    const base = { mealType: MealType.Lunch, trackDate: DAY, entries };
    const result = renderWith(useMultipleItemsTracking, [
      mock(TrackListOfFoodsDocument, base, saved),
    ]);
    await act(() => result.current.trackMultipleItems(base));
    expect(trackStore.mealChange).toMatchObject({ source: 'copyMeal' });
    expect(trackStore.getCurrentImageObjectPath).toBe('smarttracking/images/user-1/meal.jpg');
  });

  it('saves a photo meal with its path, forgets the photo and marks the change as a photo meal', async () => {
    const input = {
      mealType: MealType.Lunch,
      trackDate: DAY,
      entries,
      imageObjectPath: 'smarttracking/images/user-1/meal.jpg',
    };
    const result = renderWith(useMultipleItemsTracking, [
      mock(TrackListOfFoodsDocument, input, saved),
    ]);
    // The path in the input equals the one in the store, and it is what sets this save apart from
    // the copied meal above.
    await act(() => result.current.trackMultipleItems(input));
    expect(trackStore.mealChange).toMatchObject({ source: 'snapTrack' });
    expect(trackStore.getCurrentImageObjectPath).toBeUndefined();
  });
});

describe('meal and favourite changes', () => {
  const meal = { mealType: MealType.Dinner, trackDate: DAY };
  const favorite = { ...meal, name: 'Sunday roast' };
  // In order: the title, a function that renders the hook and picks its operation, the arguments,
  // the document, the expected input, a builder of the accepted or refused reply, and the error
  // code expected on failure.
  type Case = [
    string,
    () => (...args: never[]) => Promise<boolean>,
    unknown[],
    unknown,
    object,
    (ok: boolean) => object,
    string,
  ];
  // The hooks are rendered inside functions because mocks is declared further down and gets a new
  // value in each test; rendering while the table is built would read it too early.
  const cases: Case[] = [
    [
      'deleting a meal',
      () => renderWith(useDeleteTrackedMeal, mocks).current.deleteMeal,
      [meal.mealType, meal.trackDate],
      DeleteTrackedMealDocument,
      meal,
      (ok) => ({
        deleteFoodTrackerMeal: { __typename: 'DeleteFoodTrackerMealResponse', success: ok },
      }),
      'failed_to_delete_meal',
    ],
    [
      'adding a favourite',
      () => renderWith(useAddToFavoriteMeals, mocks).current.addToFavorites,
      [favorite.mealType, favorite.trackDate, favorite.name],
      CreateFavoriteMealDocument,
      favorite,
      (ok) => ({
        createFavoriteMeal: ok ? { __typename: 'CreateFavoriteMealResponse', id: 'fav-1' } : null,
      }),
      'failed_to_add_meal_to_favorites',
    ],
    [
      'deleting a favourite',
      () => renderWith(useDeleteFavoriteMeal, mocks).current.deleteFavorite,
      ['fav-1'],
      DeleteFavoriteMealDocument,
      { id: 'fav-1' },
      (ok) => ({ deleteFavoriteMeal: { __typename: 'DeleteFavoriteMealResponse', success: ok } }),
      'failed_to_delete_meal_from_favorites',
    ],
  ];
  let mocks: MockedResponse[] = [];

  // Rendering comes first and picks up the current mocks; only the call itself runs inside act.
  // The casts are needed because the rows take different arguments.
  async function run(operation: () => (...args: never[]) => Promise<boolean>, args: unknown[]) {
    const call = operation();
    let outcome = false;
    await act(async () => {
      outcome = await call(...(args as never[]));
    });
    return outcome;
  }

  // Gives undefined when nothing was shown, so a missing message fails the comparison instead of
  // throwing here.
  const shownCode = () => (showError.mock.calls[0]?.[0] as QuilError | undefined)?.code;

  it.each(cases)('%s succeeds quietly', async (_, operation, args, query, input, reply) => {
    mocks = [mock(query, input, { data: reply(true) })];
    expect(await run(operation, args)).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each(cases)(
    '%s refused by the back end is logged and shown',
    async (_, operation, args, query, input, reply, code) => {
      // A refusal is a reply without errors: success is false for the two deletions, and the
      // created favourite is null for the addition.
      mocks = [mock(query, input, { data: reply(false) })];
      expect(await run(operation, args)).toBe(false);
      expect(crashReporter.exceptions).toHaveLength(1);
      expect(shownCode()).toBe(code);
    },
  );

  it.each(cases)(
    '%s failing with an error is logged and shown',
    async (_, operation, args, query, input, _reply, code) => {
      // Here the reply arrives but carries an error, and the user still sees the operation's own
      // code, not the server's text.
      mocks = [mock(query, input, { errors: [new GraphQLError('server down')] })];
      expect(await run(operation, args)).toBe(false);
      expect(crashReporter.exceptions).toHaveLength(1);
      expect(shownCode()).toBe(code);
    },
  );

  // With no mocks registered there is no reply to be had; the empty name has to end the call with
  // false and without a message.
  it('sends nothing while the meal is not named', async () => {
    mocks = [];
    const addToFavorites = renderWith(useAddToFavoriteMeals, mocks).current.addToFavorites;
    expect(await addToFavorites(MealType.Dinner, DAY, '')).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });
});
