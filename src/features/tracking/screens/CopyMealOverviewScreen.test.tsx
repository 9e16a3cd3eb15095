/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Config } from '@jest/types';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import {
  ListMealsDocument,
  TrackFoodDocument,
  type ListMealsQuery,
  type MealListMealFragment,
} from '@/api/generated/graphql';
import { formatDateForTrack } from '@/core/utils';
import { mapMealDataToUntrackedItems, trackStore } from '@/features/meals';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import type { CopyMealOverviewParams } from '../routes';
import { CopyMealOverviewScreen } from './CopyMealOverviewScreen';

/**
 * Handed to the waits that depend on the back end: five seconds in place of the library's default
 * of one.
 */
const WAIT = { timeout: 5000 };
// Jest's own limit of five seconds equals a single WAIT, so it has to be raised: otherwise Jest
// would end a slow test before waitFor could say what it was missing.
jest.setTimeout(20_000);

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * Both days come in the form the screen gives its own today, so they can be compared with its
 * target and sent in queries as they are.
 */
const TODAY = formatDateForTrack(new Date());
const YESTERDAY = formatDateForTrack(dayjs().subtract(1, 'day'));

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
const showError = jest.fn();

// The track store is one object shared by all the tests here, so the unsaved meal, the last meal
// change and the selected day are set back each time. Called with nothing, setMealChange leaves
// getMealChange undefined, which the failed saves below check for.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  client = local.backend.createClient([]);
  trackStore.clear();
  trackStore.setMealChange();
  trackStore.setSelectedDate(TODAY);
  showError.mockClear();
});

/**
 * Stores one serving as breakfast, through the API rather than the screen. Each call adds an item
 * of its own: two calls with the same food give two items with different ids.
 */
async function track(foodId: string, servingSizeID: string, date = TODAY) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId,
        portion: { servingsAmount: 1, servingSizeID },
        mealType: MealType.Breakfast,
        trackDate: date,
      },
    },
  });
}

/**
 * Reads past the client's cache, so that the expectations see what the back end has stored and not
 * what a mutation left on the client.
 */
async function mealsOf(date: string) {
  const { data } = await client.query<ListMealsQuery>({
    query: ListMealsDocument,
    variables: { input: { date } },
    fetchPolicy: 'no-cache',
  });
  return data.listMeals?.meals;
}

/** Today's breakfast, held as the unsaved meal as a caller leaves it. */
async function holdBreakfast() {
  // Breakfast must have been tracked before this runs; the cast hides a missing one from the
  // compiler. The stored meal is returned so that a test can find rows by the ids of its items.
  const breakfast = (await mealsOf(TODAY))?.breakfast as MealListMealFragment;
  trackStore.setUntrackedMealState(mapMealDataToUntrackedItems(breakfast));
  return breakfast;
}

/** The copy overview on top of `Home` and `Middle`, so that how far a save pops shows. */
async function openCopy(params?: CopyMealOverviewParams, backend = client) {
  // The route names are loose strings here, so the screen, typed for its own params, needs the
  // cast to be accepted as a component.
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Middle">{() => <Text>middle</Text>}</Stack.Screen>
        <Stack.Screen name="CopyMealOverviewScreen" component={CopyMealOverviewScreen as never} />
        <Stack.Screen name="FoodItemScreen">{() => <Text>food item</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client: backend, alerts: { showError } },
  );
  // A container that is not ready yet does not handle navigation, so the first step waits for it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Builds the stack Home, Middle, copy overview: popping one screen ends on Middle, popping two
  // on Home.
  act(() => navigation.navigate('Middle'));
  act(() => navigation.navigate('CopyMealOverviewScreen', params));
  return navigation;
}

const current = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  navigation.getCurrentRoute()?.name;
const saveButton = () => screen.getByTestId('copy-meal-save');

describe('CopyMealOverviewScreen', () => {
  it('saves the meal on today’s proposed meal and returns two screens', async () => {
    // The egg is stored for yesterday only, so an egg in today's lunch can have come from nowhere
    // but the save.
    await track('ing-egg', 'ing-egg-large', YESTERDAY);
    const { data } = await client.query<ListMealsQuery>({
      query: ListMealsDocument,
      variables: { input: { date: YESTERDAY } },
      fetchPolicy: 'no-cache',
    });
    trackStore.setUntrackedMealState(
      mapMealDataToUntrackedItems(data.listMeals!.meals.breakfast as MealListMealFragment),
    );
    const navigation = await openCopy({ mealType: MealType.Lunch, selectTodayByDefault: true });
    expect(saveButton()).toHaveTextContent('Copy to lunch Today');
    // The button does not hand back the save's promise, so the async act lets the work it starts
    // settle, and the wait below covers the rest.
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(current(navigation)).toBe('Home'), WAIT);
    const lunch = (await mealsOf(TODAY))?.lunch?.trackedItems ?? [];
    expect(lunch.map((item) => item.foodItem.id)).toEqual(['ing-egg']);
    // The screen records the change before it pops, so it can be read as soon as Home is current.
    expect(trackStore.getMealChange()).toEqual({ type: 'LUNCH', source: 'copyMeal' });
    // Leaving drops the unsaved meal.
    expect(trackStore.untrackedMealState).toBeUndefined();
  });

  it('opened from the meal details’ saved meals, proposes the home’s day and returns one screen', async () => {
    await track('ing-egg', 'ing-egg-large');
    await holdBreakfast();
    // Set before the screen mounts, since the target is read once then. Without
    // selectTodayByDefault it is this day that is proposed.
    trackStore.setSelectedDate(YESTERDAY);
    const navigation = await openCopy({ mealType: MealType.Dinner, isFromMealDetailsScreen: true });
    expect(saveButton()).toHaveTextContent(`Copy to dinner ${dayjs(YESTERDAY).format('DD MMM')}`);
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(current(navigation)).toBe('Middle'), WAIT);
    // The source was today's breakfast, so finding the item under yesterday's dinner shows that
    // both the day and the meal type came from the target.
    expect((await mealsOf(YESTERDAY))?.dinner?.trackedItems).toHaveLength(1);
  });

  it('keys the rows by item, so one food twice shows twice', async () => {
    await track('ing-egg', 'ing-egg-large');
    await track('ing-egg', 'ing-egg-large');
    const breakfast = await holdBreakfast();
    await openCopy({ selectTodayByDefault: true });
    // getByTestId throws on no match and on several, so each of the two eggs must have exactly one
    // row under its own id.
    for (const item of breakfast.trackedItems) {
      expect(screen.getByTestId(`meal-item-${item.id}`)).toBeOnTheScreen();
    }
  });

  it('a failed save shows the error and keeps the screen, its items and its choices', async () => {
    await track('ing-egg', 'ing-egg-large');
    await holdBreakfast();
    const navigation = await openCopy({ mealType: MealType.Snack, selectTodayByDefault: true });
    // Set only after the meal is stored and the screen is open, so that the failure meets the
    // save. The count of one lets the read at the end of the test get a real answer.
    await local.backend.control('fail', { status: 500, count: 1 });
    await act(async () => fireEvent.press(saveButton()));
    // Waiting for the error comes first: the checks below look for things that did not change, and
    // would pass just as well before the save had ended.
    await waitFor(() => expect(showError).toHaveBeenCalled(), WAIT);
    expect(current(navigation)).toBe('CopyMealOverviewScreen');
    expect(saveButton()).toHaveTextContent('Copy to snack Today');
    expect(trackStore.getMealChange()).toBeUndefined();
    expect(trackStore.untrackedMealState).toBeDefined();
    expect((await mealsOf(TODAY))?.snack).toBeFalsy();
  });

  it('a meal holding an item that cannot be stored shows the error for it and stores nothing', async () => {
    await track('ing-egg', 'ing-egg-large');
    await track('ing-salmon', 'ing-salmon-fillet');
    const meal = mapMealDataToUntrackedItems(
      (await mealsOf(TODAY))?.breakfast as MealListMealFragment,
    );
    const [egg, salmon] = meal.calculateOverallStats.untrackedItems;
    // The type does not allow an item without a serving size, hence the cast further down. The egg
    // stays whole, so a save that merely skipped the bad item would show up as a stored lunch.
    const sizeless = { ...salmon, portion: { ...salmon.portion, servingSize: null } };
    trackStore.setUntrackedMealState({
      ...meal,
      calculateOverallStats: {
        ...meal.calculateOverallStats,
        untrackedItems: [egg, sizeless as unknown as typeof salmon],
      },
    });
    // Collects the names of the operations this client sends. The screen gets a client of its own,
    // so the tracking done above is not in the list.
    const sent: string[] = [];
    const navigation = await openCopy(
      { mealType: MealType.Lunch, selectTodayByDefault: true },
      local.backend.createClient(sent),
    );
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1), WAIT);
    expect(showError.mock.calls[0][0]).toMatchObject({ code: 'unable_to_add_ingredient' });
    // No save request went out at all: the error comes before sending, not from the back end's
    // answer.
    expect(sent).not.toContain('TrackListOfFoods');
    expect(current(navigation)).toBe('CopyMealOverviewScreen');
    expect(trackStore.getMealChange()).toBeUndefined();
    expect((await mealsOf(TODAY))?.lunch).toBeFalsy();
  });

  it('without an unsaved meal shows no rows and cannot save', async () => {
    // The store was cleared before the test, so the screen falls back to an empty list, which
    // disables the button.
    await openCopy({ selectTodayByDefault: true });
    expect(saveButton()).toBeDisabled();
  });

  it('opens an item for a portion change without storing anything', async () => {
    await track('ing-egg', 'ing-egg-large');
    const [egg] = (await holdBreakfast()).trackedItems;
    const navigation = await openCopy({ mealType: MealType.Lunch, selectTodayByDefault: true });
    fireEvent.press(screen.getByTestId(`meal-item-${egg.id}`));
    // The egg was stored as breakfast but opens as LUNCH: the item screen gets the meal type of
    // the copy's target. The amount of 1 is the one serving that track stores.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FoodItemScreen',
      params: {
        foodId: 'ing-egg',
        editMode: true,
        mealType: 'LUNCH',
        trackedItemId: egg.id,
        defaultServingSizeAmount: 1,
        defaultServingSizeID: 'ing-egg-large',
        isFromCopyMealOverviewScreen: true,
      },
    });
    // The unsaved meal stays while the item screen is open over the overview.
    expect(trackStore.untrackedMealState).toBeDefined();
  });

  it('a target more than 30 days back shows, and the sheet saved untouched moves it to today', async () => {
    const longAgo = formatDateForTrack(dayjs().subtract(40, 'day'));
    trackStore.setSelectedDate(longAgo);
    await openCopy({ mealType: MealType.Lunch });
    expect(saveButton()).toHaveTextContent(`Copy to lunch ${dayjs(longAgo).format('DD MMM')}`);
    fireEvent.press(screen.getByTestId('header-date-change'));
    fireEvent.press(await screen.findByTestId('meal-type-change-save'));
    // Only the day moves; the meal type stays lunch.
    await waitFor(() => expect(saveButton()).toHaveTextContent('Copy to lunch Today'));
  });
});

describe('the proposed meal type without one given', () => {
  // Everything but Date stays real. With faked timers the waits, the navigation and the requests
  // would stand still unless each test moved the clock.
  const ONLY_THE_DATE: { doNotFake: Config.FakeableAPI[] } = {
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  };
  // Gives the real clock back before the next test signs its user up.
  afterEach(() => jest.useRealTimers());

  it.each([
    [10, 0, 'breakfast'],
    [12, 0, 'lunch'],
    [18, 0, 'dinner'],
  ])('at %i:%i is today’s %s', async (hours, minutes, mealName) => {
    // The clock is set before the screen opens, because the proposed meal type is worked out once,
    // at mount. Months count from zero, so 4 is May.
    jest.useFakeTimers({ ...ONLY_THE_DATE, now: new Date(2024, 4, 1, hours, minutes) });
    await openCopy({ selectTodayByDefault: true });
    expect(saveButton()).toHaveTextContent(`Copy to ${mealName} Today`);
  });
});
