/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { ListMealsDocument, TrackFoodDocument, type ListMealsQuery } from '@/api/generated/graphql';
import { formatDateForTrack } from '@/core/utils';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { trackStore } from '@/features/meals';
import { MealDetailsScreen } from './MealDetailsScreen';

// Round trips to a real back end, and the menu's fade: allow for a busy machine.
const WAIT = { timeout: 5000 };
// Jest's default of five seconds would run out together with a single WAIT, and some tests below
// wait several times in a row.
jest.setTimeout(20_000);

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const TODAY = formatDateForTrack(new Date());
/**
 * The screens the meal details can open. Each name must be the one the screen navigates to: a
 * navigation to a name the stack does not know goes nowhere.
 */
const STAND_INS = [
  'FoodItemScreen',
  'RecipeDetailsScreen',
  'TrackingModesScreen',
  'CopyMealOverviewScreen',
  'SatietyDetailsScreen',
];

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let analytics: LocalAnalyticsService;

// A new analytics service for each test keeps the events of earlier ones out of its list. The
// track store outlives a test, so its unsaved meal and last meal change are dropped here.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  client = local.backend.createClient([]);
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  trackStore.clear();
  trackStore.setMealChange();
});

/**
 * Prints the params it was opened with as JSON, for paramsOf to read back. Keys whose value is
 * undefined are lost on the way, and a screen opened without params reads as an empty object.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Takes a plain string too, so that a test can pass a meal type the enum does not have.
 */
async function openDetails(mealType: MealType | string = MealType.Breakfast) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="MealDetailsScreen" component={MealDetailsScreen as never} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // Navigation works only once the container is ready. The details then lie directly on Home, so
  // going back one screen ends there.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('MealDetailsScreen', { date: TODAY, mealType }));
  return navigation;
}

/**
 * Stores one serving for today, the day openDetails shows. It must be awaited before the screen
 * opens, so that the screen's first load finds the item.
 */
async function track(foodId: string, servingSizeID: string, mealType = MealType.Breakfast) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: { foodId, portion: { servingsAmount: 1, servingSizeID }, mealType, trackDate: TODAY },
    },
  });
}

/**
 * Asks the back end past the cache. A missing breakfast gives an empty list, which is how the
 * deletion test sees that the meal is gone.
 */
async function storedBreakfast() {
  const { data } = await client.query<ListMealsQuery>({
    query: ListMealsDocument,
    variables: { input: { date: TODAY } },
    fetchPolicy: 'no-cache',
  });
  return data.listMeals?.meals.breakfast?.trackedItems ?? [];
}

const paramsOf = (name: string) =>
  JSON.parse(screen.getByTestId(`${name}-params`).props.children as string);
const current = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  navigation.getCurrentRoute()?.name;

/** Opens the operations menu and picks an entry; the choice lands after the menu's fade. */
async function chooseOperation(value: string) {
  // The button is disabled until a meal with items has loaded, so callers first wait for the
  // satiety card.
  fireEvent.press(screen.getByTestId('meal-operations-button'));
  fireEvent.press(await screen.findByTestId(`meal-operation-${value}`));
}

describe('MealDetailsScreen', () => {
  it('shows the items, the satiety card and the meal type in the interface language', async () => {
    await track('ing-egg', 'ing-egg-large');
    await track('ing-egg', 'ing-egg-large');
    await openDetails();
    // The card comes with the loaded meal, so once it is there the rest can be checked without
    // further waiting.
    await screen.findByTestId('meal-details-satiety', {}, WAIT);
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    expect(screen.getByText('Meal Satiety')).toBeOnTheScreen();
    // One food twice is two rows, each keyed by its own item.
    const [first, second] = await storedBreakfast();
    expect(screen.getByTestId(`meal-item-${first.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`meal-item-${second.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId('meal-operations-button')).not.toBeDisabled();
  });

  it.each([
    [MealType.Breakfast, 'breakfast', 'Frukost'],
    [MealType.Lunch, 'lunch', 'Almuerzo'],
    [MealType.Dinner, 'dinner', 'Abendessen'],
    [MealType.Snack, 'snack', 'Goûter'],
  ])('titles a %s through the tables (%s as "%s")', async (mealType, key, text) => {
    // The table is changed before the screen opens, and the new word is one the English text would
    // not hold. Finding it shows that the title is looked up under this key and is not built from
    // the enum's value.
    const original = i18next.getResource('en', 'track', key) as string;
    i18next.addResource('en', 'track', key, text);
    try {
      await openDetails(mealType);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(mealType)).toBeNull();
    } finally {
      // Put back even when an expectation fails, since other tests look for the English
      // "Breakfast".
      i18next.addResource('en', 'track', key, original);
    }
  });

  it('opens an ingredient row in edit mode with its portion', async () => {
    await track('ing-egg', 'ing-egg-large');
    await openDetails();
    const [egg] = await storedBreakfast();
    fireEvent.press(await screen.findByTestId(`meal-item-${egg.id}`, {}, WAIT));
    // An exact match: unlike an item opened from the copy overview, this one carries no
    // isFromCopyMealOverviewScreen.
    expect(paramsOf('FoodItemScreen')).toEqual({
      foodId: 'ing-egg',
      editMode: true,
      mealType: 'BREAKFAST',
      trackedItemId: egg.id,
      defaultServingSizeAmount: 1,
      defaultServingSizeID: 'ing-egg-large',
    });
  });

  it('offers an empty meal the previous and favourite meals, and "Add food" starts tracking', async () => {
    await openDetails(MealType.Lunch);
    // The button for previous and favourite meals shows only once the load has found the meal
    // empty, so the checks below do not run on a loading screen.
    await screen.findByTestId('PreviousAndFavoriteButton', {}, WAIT);
    expect(screen.getByTestId('meal-operations-button')).toBeDisabled();
    // A press on a disabled button must do nothing, so no menu may be there afterwards.
    fireEvent.press(screen.getByTestId('meal-operations-button'));
    expect(screen.queryByTestId('meal-operations-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('meal-details-add-food'));
    expect(paramsOf('TrackingModesScreen')).toEqual({ mealType: 'LUNCH' });
    // Only the last event is looked at, so whatever was logged before the press does not matter.
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'tracking_started',
      params: { from: 'LUNCH' },
    });
  });

  it('"Add food" on a meal with items logs an update', async () => {
    await track('ing-egg', 'ing-egg-large');
    await openDetails();
    await screen.findByTestId('meal-details-satiety', {}, WAIT);
    fireEvent.press(screen.getByTestId('meal-details-add-food'));
    // The same button as on an empty meal, but with items there it counts as a change to a meal,
    // under another event name.
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'meal_update_started',
      params: { from: 'BREAKFAST' },
    });
  });

  it('a failed load shows an error with a retry, never the empty meal, and the retry recovers', async () => {
    await track('ing-egg', 'ing-egg-large');
    // Set after the egg is stored and before the screen opens, so the one failure falls on the
    // screen's load and the retry gets a real answer.
    await local.backend.control('fail', { status: 500, count: 1 });
    await openDetails();
    await screen.findByTestId('meal-details-error', {}, WAIT);
    // The meal does hold an egg, so offering previous meals here would tell the user that it is
    // empty.
    expect(screen.queryByTestId('PreviousAndFavoriteButton')).toBeNull();
    expect(screen.getByTestId('meal-operations-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('meal-details-retry'));
    await screen.findByTestId('meal-details-satiety', {}, WAIT);
    expect(screen.queryByTestId('meal-details-error')).toBeNull();
  });

  it('"Copy meal" puts the meal into the tracking store and opens the copy for today', async () => {
    await track('ing-egg', 'ing-egg-large');
    const navigation = await openDetails();
    await screen.findByTestId('meal-details-satiety', {}, WAIT);
    await chooseOperation('copy_meal');
    // The choice takes effect only after the menu has faded out, so the new route has to be waited
    // for.
    await waitFor(() => expect(current(navigation)).toBe('CopyMealOverviewScreen'), WAIT);
    expect(paramsOf('CopyMealOverviewScreen')).toEqual({
      mealType: 'BREAKFAST',
      selectTodayByDefault: true,
    });
    const items = trackStore.untrackedMealState?.calculateOverallStats.untrackedItems ?? [];
    expect(items.map((item) => item.foodItem.id)).toEqual(['ing-egg']);
  });

  it('"Delete meal" deletes it after the confirmation and goes back', async () => {
    await track('ing-egg', 'ing-egg-large');
    const navigation = await openDetails();
    await screen.findByTestId('meal-details-satiety', {}, WAIT);
    await chooseOperation('delete_meal');
    // Choosing the entry deletes nothing yet; it only brings up the confirmation.
    fireEvent.press(await screen.findByTestId('delete-meal-confirm', {}, WAIT));
    await waitFor(() => expect(current(navigation)).toBe('Home'), WAIT);
    expect(await storedBreakfast()).toEqual([]);
    // The home reads nothing here, so the recorded change is still in the store, with the deletion
    // as its source.
    expect(trackStore.getMealChange()).toEqual({ type: 'BREAKFAST', source: 'deleteTrackedMeal' });
  });

  it('"Add to favorites" opens the naming sheet for this meal', async () => {
    await track('ing-egg', 'ing-egg-large');
    await openDetails();
    await screen.findByTestId('meal-details-satiety', {}, WAIT);
    await chooseOperation('add_to_favorite');
    // Only the sheet's opening is checked; no name is entered and nothing is saved.
    expect(await screen.findByTestId('favorite-meal-name', {}, WAIT)).toBeOnTheScreen();
  });

  it('the satiety card opens the meal’s satiety details', async () => {
    await track('ing-egg', 'ing-egg-large');
    await openDetails();
    fireEvent.press(await screen.findByTestId('meal-details-satiety-button', {}, WAIT));
    const params = paramsOf('SatietyDetailsScreen');
    // The title holds the meal's name and its day with the month first, as in "Breakfast, May 03".
    // The score may be any number, as it is worked out elsewhere.
    expect(params).toMatchObject({
      title: expect.stringMatching(/^Breakfast, [A-Z][a-z]{2} \d{2}$/),
      satietyBoxTitle: 'Meal Satiety',
      satiety: expect.objectContaining({ score: expect.any(Number) }),
    });
    expect(analytics.events.at(-1)).toMatchObject({ name: 'meal_satiety_viewed' });
  });

  it('a meal type outside the four shows the empty meal', async () => {
    // With a breakfast stored for the same day, the empty state shows that an unknown meal type
    // does not fall back to another meal's items.
    await track('ing-egg', 'ing-egg-large');
    await openDetails('BRUNCH');
    expect(await screen.findByTestId('PreviousAndFavoriteButton', {}, WAIT)).toBeOnTheScreen();
  });
});
