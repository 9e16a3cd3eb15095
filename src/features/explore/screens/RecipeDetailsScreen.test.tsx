/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import {
  CalculateOverallStatsDocument,
  ListMealsDocument,
  TrackFoodDocument,
  type CalculateOverallStatsQuery,
  type ListMealsQuery,
} from '@/api/generated/graphql';
import { QuilError } from '@/core/errors';
import { formatDateForTrack } from '@/core/utils';
import { type UntrackedMeal, trackStore } from '@/features/meals';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import type { RecipeDetailsScreenParams } from '../routes';
import { RecipeDetailsScreen } from './RecipeDetailsScreen';

/**
 * `Opener` stands in for whichever screen led here, so that going back has a place to land.
 */
type Routes = { Opener: undefined; RecipeDetailsScreen: RecipeDetailsScreenParams };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Computed once and used for the selected date, the tracking calls and the meal query, so that all
 * three mean the same day.
 */
const TODAY = formatDateForTrack(new Date());
/**
 * A recipe of the local back end together with its serving size; the two ids belong together.
 */
const BOWL = { foodId: 'rec-berry-yogurt-bowl', size: 'rec-berry-yogurt-bowl-serving' };

const local = setUpLocalBackend({ translations: true });
/**
 * Replaced before each test, so no Apollo cache carries over from one test to the next.
 */
let client: QuilApolloClient;
const showInfo = jest.fn();
const showError = jest.fn();

// The user is created before the client is used, and the shared `trackStore` is put back by hand:
// it is a module-level object that would otherwise keep the date, the meal change and the unsaved
// meal of the test before.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  client = local.backend.createClient([]);
  setAnalyticsService(new LocalAnalyticsService());
  trackStore.setSelectedDate(TODAY);
  trackStore.setMealChange();
  trackStore.clearUntrackedMealState();
  showInfo.mockClear();
  showError.mockClear();
});

/**
 * Starts on the opener and navigates from there, so the recipe is the second entry of the stack.
 * It resolves only once the recipe's name is on screen, which means the tests can use the buttons
 * and the amount field straight away.
 */
async function openRecipe(params: RecipeDetailsScreenParams) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener">{() => <Text>opener</Text>}</Stack.Screen>
        <Stack.Screen name="RecipeDetailsScreen" component={RecipeDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, alerts: { showInfo, showError } },
  );
  // The ref cannot navigate until the container has mounted its navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('RecipeDetailsScreen', params));
  await screen.findByText('Berry yogurt bowl');
  return navigation;
}

/**
 * Reads the logged dinner from the back end; `no-cache` keeps an optimistic or stale cache entry
 * from passing for saved data. A day without dinner gives an empty list.
 */
async function dinner() {
  const { data } = await client.query<ListMealsQuery>({
    query: ListMealsDocument,
    variables: { input: { date: TODAY } },
    fetchPolicy: 'no-cache',
  });
  return data.listMeals?.meals.dinner?.trackedItems ?? [];
}

/**
 * Logs the bowl directly, without the screen, and returns the id of the last dinner item, which is
 * the one just added.
 */
async function trackBowl(servingsAmount: number) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId: BOWL.foodId,
        portion: { servingsAmount, servingSizeID: BOWL.size },
        mealType: MealType.Dinner,
        trackDate: TODAY,
      },
    },
  });
  return (await dinner()).at(-1)!.id;
}

/** A photo meal of one egg and two bowls, as the back end recalculates it, held unsaved. */
async function holdUnsavedMeal() {
  // The back end supplies the item ids and totals, so the held meal has the shape the screen meets
  // in use.
  const { data } = await client.query<CalculateOverallStatsQuery>({
    query: CalculateOverallStatsDocument,
    variables: {
      input: {
        untrackedItems: [
          { foodId: 'ing-egg', portion: { servingsAmount: 1, servingSizeID: 'ing-egg-large' } },
          { foodId: BOWL.foodId, portion: { servingsAmount: 2, servingSizeID: BOWL.size } },
        ],
      },
    },
    fetchPolicy: 'no-cache',
  });
  trackStore.setUntrackedMealState(data as UntrackedMeal);
  // Looked up by food because the meal also holds the egg; the bowl's item id is what the screen
  // gets as `trackedItemId`.
  return data.calculateOverallStats!.untrackedItems.find(
    (item) => item.foodItem.id === BOWL.foodId,
  )!.id;
}

/**
 * Reduces the held meal to pairs of food and amount, such as `['ing-egg', 1]`, and gives undefined
 * when no meal is held.
 */
const unsavedPortions = () =>
  trackStore.untrackedMealState?.calculateOverallStats.untrackedItems.map((item) => [
    item.foodItem.id,
    item.portion.servingsAmount,
  ]);

/** As the meal details open a logged recipe of two servings. */
const fromMealDetails = (trackedItemId: string): RecipeDetailsScreenParams => ({
  foodId: BOWL.foodId,
  mealType: MealType.Dinner,
  editMode: true,
  trackedItemId,
  defaultServingSizeAmount: 2,
  defaultServingSizeID: BOWL.size,
});

/**
 * Tells whether the screen stayed open (`RecipeDetailsScreen`) or went back (`Opener`).
 */
const current = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  navigation.getCurrentRoute()?.name;

describe('RecipeDetailsScreen', () => {
  it('adds from the recipe grid, names the meal in the toast and stays open', async () => {
    const navigation = await openRecipe({
      foodId: BOWL.foodId,
      mealType: MealType.Dinner,
      editMode: false,
      isFromExploreScreen: true,
    });
    // The button's text comes from the meal type in the params.
    expect(screen.getByText('Add to dinner')).toBeOnTheScreen();
    // Delete belongs to edit mode, and this recipe is not logged yet.
    expect(screen.queryByTestId('recipe-delete')).toBeNull();
    expect(screen.getByTestId('recipe-instructions')).toBeOnTheScreen();
    expect(screen.getByTestId('recipe-tips')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('recipe-amount'), '2');
    await act(async () => fireEvent.press(screen.getByTestId('recipe-add')));
    await waitFor(() => expect(showInfo).toHaveBeenCalled());
    expect(showInfo.mock.calls[0][0]).toMatchObject({
      message: 'Success! Berry yogurt bowl added to dinner.',
    });
    expect(current(navigation)).toBe('RecipeDetailsScreen');
    expect(trackStore.getMealChange()).toBeUndefined();
    // Checks the back end as well as the toast: exactly one item, with the typed amount of 2.
    expect((await dinner()).map((item) => item.portion.servingsAmount)).toEqual([2]);
  });

  it('shows a failed add as an error toast with its haptic, never a success toast', async () => {
    const navigation = await openRecipe({ foodId: BOWL.foodId, mealType: MealType.Dinner });
    // Set up after the recipe has loaded, so that the failure hits the add and not the opening
    // query. A count of 1 lets the `dinner()` query below succeed again.
    await local.backend.control('fail', { status: 500, count: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('recipe-add')));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    // The second argument of `showError` holds the options; the first is the error.
    expect(showError.mock.calls[0][1]).toEqual({ withHapticFeedback: true });
    expect(showInfo).not.toHaveBeenCalled();
    expect(current(navigation)).toBe('RecipeDetailsScreen');
    expect(await dinner()).toEqual([]);
  });

  // Follows the save button through the amounts 2, 3, 2 and 3. It is off at the logged amount, on
  // at 3, and off again on the return to 2, so the comparison is with the original portion and not
  // with whether the field was touched.
  it('saves a logged recipe only once its portion changed, then goes back', async () => {
    const id = await trackBowl(2);
    const navigation = await openRecipe(fromMealDetails(id));
    expect(screen.queryByTestId('header-date-change')).toBeNull();
    const save = screen.getByTestId('recipe-save');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recipe-amount'), '3');
    expect(save).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('recipe-amount'), '2');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recipe-amount'), '3');
    await act(async () => fireEvent.press(save));
    // Going back happens after the save has finished, hence the wait.
    await waitFor(() => expect(current(navigation)).toBe('Opener'));
    expect(showInfo.mock.calls[0][0]).toMatchObject({
      message: 'Changes to your recipe have been saved.',
    });
    expect((await dinner()).map((item) => item.portion.servingsAmount)).toEqual([3]);
  });

  // Save and delete share one body, as a failure must look the same for both: one error toast, no
  // success toast, and the screen still open.
  it.each([
    ['save', 'recipe-save'],
    ['delete', 'recipe-delete'],
  ])('shows a failed %s as an error toast with its haptic and stays', async (_, button) => {
    const id = await trackBowl(2);
    const navigation = await openRecipe(fromMealDetails(id));
    // Needed for the save row, whose button stays disabled while the portion is unchanged.
    fireEvent.changeText(screen.getByTestId('recipe-amount'), '4');
    await local.backend.control('fail', { status: 500, count: 1 });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError.mock.calls[0][1]).toEqual({ withHapticFeedback: true });
    expect(showInfo).not.toHaveBeenCalled();
    expect(current(navigation)).toBe('RecipeDetailsScreen');
    // The amount of 2 proves both rows at once: a save that got through would give 4, and a delete
    // an empty list.
    expect((await dinner()).map((item) => item.portion.servingsAmount)).toEqual([2]);
  });

  describe('on the unsaved photo meal', () => {
    // The same params as for a logged recipe plus the flag that sends changes to the held meal;
    // `trackedItemId` then names an item of that meal.
    const fromPhotoOverview = (trackedItemId: string): RecipeDetailsScreenParams => ({
      ...fromMealDetails(trackedItemId),
      isFromPhotoTrackingOverviewScreen: true,
    });

    it('saves the new portion into the whole meal and goes back to the overview', async () => {
      const id = await holdUnsavedMeal();
      const navigation = await openRecipe(fromPhotoOverview(id));
      fireEvent.changeText(screen.getByTestId('recipe-amount'), '3');
      await act(async () => fireEvent.press(screen.getByTestId('recipe-save')));
      await waitFor(() => expect(current(navigation)).toBe('Opener'));
      // The egg keeps its 1 while the bowl goes from 2 to 3, so the change replaces one portion
      // and leaves the rest of the meal in place.
      expect(unsavedPortions()).toEqual([
        ['ing-egg', 1],
        [BOWL.foodId, 3],
      ]);
      expect(showError).not.toHaveBeenCalled();
      // Nothing is logged yet: the change lives in the held meal only.
      expect(await dinner()).toEqual([]);
    });

    // Each action has an error code of its own, so the third column ties the button to the code it
    // must report.
    it.each([
      ['add', 'recipe-add', 'unable_to_add_ingredient'],
      ['save', 'recipe-save', 'unable_to_update_ingredient'],
      ['delete', 'recipe-delete', 'unable_to_delete_ingredient'],
    ])(
      'shows a failed %s as an error toast with its haptic and keeps the meal',
      async (_, button, code) => {
        const id = await holdUnsavedMeal();
        const before = trackStore.untrackedMealState;
        // Adding opens the recipe as a new item, without `editMode` or an item id; the other two
        // rows open the bowl already in the meal.
        const params =
          button === 'recipe-add'
            ? {
                foodId: BOWL.foodId,
                mealType: MealType.Dinner,
                isFromPhotoTrackingOverviewScreen: true,
              }
            : fromPhotoOverview(id);
        const navigation = await openRecipe(params);
        fireEvent.changeText(screen.getByTestId('recipe-amount'), '4');
        // Comes after `holdUnsavedMeal` and the opening of the recipe, since both send requests
        // that would otherwise use up the single failure.
        await local.backend.control('fail', { status: 503, count: 1 });
        await act(async () => fireEvent.press(screen.getByTestId(button)));
        await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
        const [error, options] = showError.mock.calls[0];
        // The error reaches the toast as a `QuilError` with a code for the action, not as the bare
        // 503 from the back end.
        expect(error).toBeInstanceOf(QuilError);
        expect((error as QuilError).code).toBe(code);
        expect(options).toEqual({ withHapticFeedback: true });
        expect(showInfo).not.toHaveBeenCalled();
        expect(current(navigation)).toBe('RecipeDetailsScreen');
        // `toEqual` compares the contents in depth, so the meal must still hold one egg and two
        // bowls after the attempt with 4.
        expect(trackStore.untrackedMealState).toEqual(before);
      },
    );
  });
});
