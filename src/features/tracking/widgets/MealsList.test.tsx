/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { TrackFoodDocument } from '@/api/generated/graphql';
import { userStore } from '@/api/user';
import { createRefocusStack } from '@test/refocusStack';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { satietyRangeCTAStore, trackStore } from '@/features/meals';
import { MealsList } from './MealsList';

const DAY = '2024-05-01';
const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let sent: string[];

const onPressMeal = jest.fn();
const onPressCopyMeal = jest.fn();
const Home = () => (
  <MealsList
    onPressMeal={onPressMeal}
    navigateToFavorites={jest.fn()}
    onPressCopyMeal={onPressCopyMeal}
  />
);
const { RefocusStack, refocus } = createRefocusStack(Home);

async function track(mealType: MealType, foodId: string, servingSizeID: string) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: { foodId, portion: { servingsAmount: 1, servingSizeID }, mealType, trackDate: DAY },
    },
  });
}

beforeEach(async () => {
  onPressMeal.mockClear();
  userStore.clear();
  const { user } = await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a secret');
  userStore.setInfo({ id: user.uid });
  sent = [];
  client = local.backend.createClient(sent);
  trackStore.setSelectedDate(DAY);
  // Breakfast: the same egg twice around the broccoli; the rest of the day is empty.
  await track(MealType.Breakfast, 'ing-egg', 'ing-egg-large');
  await track(MealType.Breakfast, 'ing-broccoli', 'ing-broccoli-cup');
  await track(MealType.Breakfast, 'ing-egg', 'ing-egg-large');
  sent.length = 0;
});

const listMealsSent = () => sent.filter((name) => name === 'ListMeals').length;
const renderList = () => renderWithProviders(<RefocusStack />, { client });

describe('MealsList', () => {
  it('shows the four cards, breakfast to snack, with each food name once', async () => {
    renderList();
    expect(await screen.findByText('Egg, boiled, Broccoli, steamed')).toBeTruthy();
    // Named by what they show, the satiety score included: no label of their own.
    for (const [type, shown] of [
      ['BREAKFAST', 'BreakfastEgg, boiled, Broccoli, steamed72'],
      ['LUNCH', 'Add lunch'],
      ['DINNER', 'Add dinner'],
      ['SNACK', 'Add snack'],
    ]) {
      const card = screen.getByTestId(`meal-${type}`);
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(card).toHaveTextContent(shown, { exact: false });
    }
  });

  it('feeds the day totals into the satiety store once loaded', async () => {
    satietyRangeCTAStore.setSatiety(undefined);
    renderList();
    await screen.findByText('Egg, boiled, Broccoli, steamed');
    await waitFor(() => expect(satietyRangeCTAStore.getSatiety()?.score).toBeGreaterThan(0));
    expect(satietyRangeCTAStore.getProteinConsumption()).toBeGreaterThan(0);
    expect(satietyRangeCTAStore.getProteinGoal()).toBeGreaterThan(0);
    expect(satietyRangeCTAStore.getCalorieConsumption()).toBeGreaterThan(0);
  });

  it.each([
    ['a tracked meal', 'BREAKFAST', MealType.Breakfast],
    ['an empty meal', 'SNACK', MealType.Snack],
  ])('opens the meal details for %s', async (_, testID, mealType) => {
    renderList();
    await screen.findByText('Egg, boiled, Broccoli, steamed');
    fireEvent.press(screen.getByTestId(`meal-${testID}`));
    expect(onPressMeal).toHaveBeenLastCalledWith({ date: DAY, mealType });
  });

  it('asks the back end again whenever its screen regains focus', async () => {
    renderList();
    await screen.findByText('Egg, boiled, Broccoli, steamed');
    expect(listMealsSent()).toBe(1);

    await refocus();
    await waitFor(() => expect(listMealsSent()).toBe(2));
  });

  it('shows a failed load with a retry, holds no score meanwhile, and recovers', async () => {
    await local.backend.control('fail', { status: 503, count: 1 });
    renderList();

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await waitFor(() => expect(satietyRangeCTAStore.getSatiety()).toBeUndefined());
    expect(satietyRangeCTAStore.getProteinGoal()).toBeUndefined();

    fireEvent.press(screen.getByTestId('meals-list-retry'));
    expect(await screen.findByText('Egg, boiled, Broccoli, steamed')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('deletes a meal after confirmation and loads the day again', async () => {
    renderList();
    await screen.findByText('Egg, boiled, Broccoli, steamed');
    fireEvent.press(screen.getAllByTestId('meal-action-delete')[0]);
    fireEvent.press(await screen.findByTestId('delete-meal-confirm'));

    await waitFor(() =>
      expect(screen.getByTestId('meal-BREAKFAST')).toHaveTextContent('Add breakfast', {
        exact: false,
      }),
    );
    expect(trackStore.getMealChange()).toEqual({
      type: MealType.Breakfast,
      source: 'deleteTrackedMeal',
    });
  });
});
