/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { ListMealsDocument, TrackFoodDocument, type ListMealsQuery } from '@/api/generated/graphql';
import { formatDateForTrack } from '@/core/utils';
import { trackStore } from '@/features/meals';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import type { FoodItemScreenParams } from '../routes';
import { FoodItemScreen } from './FoodItemScreen';

/**
 * Two plain text screens lie under the tested one, so a test can tell one step back (`Search`)
 * from two (`Opener`).
 */
type Routes = { Opener: undefined; Search: undefined; FoodItemScreen: FoodItemScreenParams };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Taken once for the file, so the selected day, the stored items and the queries share one day
 * string.
 */
const TODAY = formatDateForTrack(new Date());
const EGG = { foodId: 'ing-egg', size: 'ing-egg-large' };

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let analytics: LocalAnalyticsService;
/**
 * These mocks stand in for the alerts of the whole file, which is why their calls are cleared
 * before each test.
 */
const showInfo = jest.fn();
const showError = jest.fn();

// Each test gets a fresh client and analytics log. The tracking store and the mocks outlive a
// test, so the selected day, the meal change mark and the recorded calls are reset by hand;
// otherwise one test's mark would show up in the next.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  client = local.backend.createClient([]);
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  trackStore.setSelectedDate(TODAY);
  trackStore.setMealChange();
  showInfo.mockClear();
  showError.mockClear();
});

const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/** The food item screen opened from a search, which was opened from `Opener`. */
async function openFoodItem(params: FoodItemScreenParams) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener">{() => <Named name="opener" />}</Stack.Screen>
        <Stack.Screen name="Search">{() => <Named name="search" />}</Stack.Screen>
        <Stack.Screen name="FoodItemScreen" component={FoodItemScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, alerts: { showInfo, showError } },
  );
  // The container ref can navigate only once its navigator has mounted.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Separate steps build the stack in order, `Opener`, `Search`, then the food item screen, which
  // the checks on going back rely on.
  act(() => navigation.navigate('Search'));
  act(() => navigation.navigate('FoodItemScreen', params));
  return navigation;
}

/**
 * Asks the back end past the client cache, so the tests see what was really stored and not what
 * the screen left in the cache. A day without a breakfast gives an empty list.
 */
async function breakfast() {
  const { data } = await client.query<ListMealsQuery>({
    query: ListMealsDocument,
    variables: { input: { date: TODAY } },
    fetchPolicy: 'no-cache',
  });
  return data.listMeals?.meals.breakfast?.trackedItems ?? [];
}

/**
 * Stores an egg directly, without the screen, and returns the id of the last breakfast item; the
 * edit tests need that id in their route.
 */
async function trackEgg(servingsAmount: number) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId: EGG.foodId,
        portion: { servingsAmount, servingSizeID: EGG.size },
        mealType: MealType.Breakfast,
        trackDate: TODAY,
      },
    },
  });
  return (await breakfast()).at(-1)!.id;
}

const current = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  navigation.getCurrentRoute()?.name;

describe('FoodItemScreen', () => {
  it('adds two servings to the meal it was opened for and returns past its opener', async () => {
    const navigation = await openFoodItem({
      foodId: EGG.foodId,
      mealType: MealType.Breakfast,
      isFromTrackingModeToggle: true,
    });
    expect(await screen.findByText('Add to breakfast')).toBeOnTheScreen();
    expect(screen.getByTestId('header-date-change')).toBeOnTheScreen();
    expect(screen.queryByTestId('food-item-delete')).toBeNull();
    // Without a serving size given the last one, the seed's natural portion, is chosen.
    fireEvent.changeText(screen.getByTestId('food-item-amount'), '2');
    // Two servings show 100 g, so the size chosen by default weighs 50 g.
    expect(screen.getByTestId('food-item-total-grams')).toHaveTextContent('100 g');
    await act(async () => fireEvent.press(screen.getByTestId('food-item-add')));
    // `Opener` as the current route proves that two screens were popped, the food item and the
    // search.
    await waitFor(() => expect(current(navigation)).toBe('Opener'));
    expect((await breakfast()).map((item) => item.portion.servingsAmount)).toEqual([2]);
    expect(trackStore.getMealChange()).toEqual({ type: 'BREAKFAST', source: 'manualTrack' });
  });

  // Zero, nothing, text and a negative number: each has to mark the field, and a press on the
  // still enabled add button has to raise an alert and store nothing.
  it.each(['0', '', 'abc', '-1'])(
    'sends nothing for the amount "%s" and says why',
    async (amount) => {
      const navigation = await openFoodItem({ foodId: EGG.foodId, mealType: MealType.Breakfast });
      await screen.findByTestId('food-item-add');
      fireEvent.changeText(screen.getByTestId('food-item-amount'), amount);
      expect(screen.getByTestId('food-item-amount-error')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId('food-item-add')));
      expect(showError).toHaveBeenCalled();
      expect(current(navigation)).toBe('FoodItemScreen');
      expect(await breakfast()).toEqual([]);
    },
  );

  it('stays after an add from explore and offers the way to the home', async () => {
    const navigation = await openFoodItem({
      foodId: EGG.foodId,
      mealType: MealType.Lunch,
      isFromExploreScreen: true,
    });
    await act(async () => fireEvent.press(await screen.findByTestId('food-item-add')));
    // The alert is the signal that the add has finished; only then do the checks that nothing
    // moved mean something.
    await waitFor(() => expect(showInfo).toHaveBeenCalled());
    expect(showInfo.mock.calls[0][0]).toMatchObject({
      type: 'customMessageNode',
      message: 'Success! Egg, boiled added to lunch.',
    });
    expect(current(navigation)).toBe('FoodItemScreen');
    // The add from explore leaves no meal change mark, unlike the add from the tracking toggle
    // above.
    expect(trackStore.getMealChange()).toBeUndefined();
  });

  it('saves a stored item only once its portion changed, then goes back one screen', async () => {
    const id = await trackEgg(2);
    const navigation = await openFoodItem({
      foodId: EGG.foodId,
      editMode: true,
      mealType: MealType.Breakfast,
      trackedItemId: id,
      defaultServingSizeAmount: 2,
      defaultServingSizeID: EGG.size,
    });
    const save = await screen.findByTestId('food-item-save');
    // Editing a stored item offers no change of date or meal.
    expect(screen.queryByTestId('header-date-change')).toBeNull();
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('food-item-amount'), '3');
    expect(save).toBeEnabled();
    // Typing the first amount again disables saving: the amount is compared with the route's 2,
    // not flagged as touched.
    fireEvent.changeText(screen.getByTestId('food-item-amount'), '2');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('food-item-amount'), '3');
    await act(async () => fireEvent.press(save));
    // `Search` means a single step back, where the add above took two.
    await waitFor(() => expect(current(navigation)).toBe('Search'));
    expect((await breakfast()).map((item) => item.portion.servingsAmount)).toEqual([3]);
  });

  it('deletes a stored item at once from edit mode and goes back one screen', async () => {
    const id = await trackEgg(1);
    const navigation = await openFoodItem({
      foodId: EGG.foodId,
      editMode: true,
      mealType: MealType.Breakfast,
      trackedItemId: id,
      defaultServingSizeAmount: 1,
      defaultServingSizeID: EGG.size,
    });
    // One press is enough; no confirmation comes between it and the deletion.
    await act(async () => fireEvent.press(await screen.findByTestId('food-item-delete')));
    await waitFor(() => expect(current(navigation)).toBe('Search'));
    expect(await breakfast()).toEqual([]);
    // Filtered by name because other events may be logged too; exactly one deletion event is
    // expected, with its origin.
    expect(analytics.events.filter((event) => event.name === 'food_item_deleted')).toEqual([
      expect.objectContaining({ params: { from: 'food_item_screen' } }),
    ]);
  });

  // The screen opens first and learns only from the loaded food that it is a recipe, so the test
  // waits for the way back.
  it('closes itself for a recipe', async () => {
    const navigation = await openFoodItem({ foodId: 'rec-berry-yogurt-bowl' });
    await waitFor(() => expect(current(navigation)).toBe('Search'));
  });

  it('shows an error with a retry for a food the back end does not know', async () => {
    await openFoodItem({ foodId: 'no-such-food' });
    expect(await screen.findByTestId('food-item-error')).toBeOnTheScreen();
    expect(screen.getByTestId('food-item-retry')).toBeOnTheScreen();
  });
});
