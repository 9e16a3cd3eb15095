import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';

import { MealType } from '@/api/enums';
import { ListMealsDocument } from '@/api/generated/graphql';
import { formatDateForTrack } from '@/core/utils';
import { createRefocusStack } from '@test/refocusStack';
import { renderWithProviders } from '@test/render';

import { trackStore } from '../stores/trackStore';
import { MealsList } from './MealsList';

const satiety = {
  __typename: 'SatietyData',
  energyDensity: 1.2,
  energyCurve: 40,
  fiberGramsPer1000Kcal: 12,
  fiberCurve: 50,
  hedonicFactor: 30,
  hedonicCurve: 30,
  proteinPercent: 20,
  proteinCurve: 60,
  score: 64,
};
const consumption = { __typename: 'DailyConsumption', calories: 420, proteinGrams: 21 };
const meal = (mealType: MealType) => ({
  __typename: 'Meal',
  mealType,
  trackedItems: [],
  averageSatiety: satiety,
  macroNutrientsTotal: [],
  consumption,
  imageUrl: null,
});

// Only the snack and the breakfast are tracked, and the reply names the snack first.
const day = (date: string) => ({
  listMeals: {
    __typename: 'ListMealsResponse',
    date,
    meals: {
      __typename: 'DailyMeals',
      snack: meal(MealType.Snack),
      breakfast: meal(MealType.Breakfast),
      lunch: null,
      dinner: null,
    },
    averageSatiety: satiety,
    macroNutrientsTotal: [],
    consumption,
    goals: {
      __typename: 'DailyGoals',
      proteinGrams: 90,
      calories: 1800,
      proteinGoalMet: false,
      SPCGoalMet: true,
      streakInfo: null,
    },
  },
});

const Home = () => <MealsList />;
const { RefocusStack, refocus } = createRefocusStack(Home);

let requests: jest.Mock;

function renderList(date: string) {
  requests = jest.fn(() => ({ data: day(date) }));
  const mock: MockedResponse = {
    request: { query: ListMealsDocument, variables: { input: { date } } },
    result: requests,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  renderWithProviders(<RefocusStack />, { mocks: [mock] });
}

afterEach(() => trackStore.setSelectedDate(formatDateForTrack(new Date())));

describe('MealsList', () => {
  it.each([
    ['the selected day', () => trackStore.setSelectedDate('2024-05-01'), () => '2024-05-01'],
    ['today, where the store starts', () => undefined, () => formatDateForTrack(new Date())],
  ])('lists the meals of %s, breakfast to snack', async (_, select, expectedDate) => {
    select();
    renderList(expectedDate());

    await waitFor(() => expect(screen.getAllByTestId('MealItem')).toHaveLength(2));
    expect(screen.getAllByTestId(/^meal-/).map((slot) => slot.props.testID)).toEqual([
      'meal-BREAKFAST',
      'meal-LUNCH',
      'meal-DINNER',
      'meal-SNACK',
    ]);
    expect(screen.getAllByTestId('MealItem').map((item) => item.props.accessibilityLabel)).toEqual([
      'BREAKFAST',
      'SNACK',
    ]);
  });

  it('asks the back end again whenever its screen regains focus', async () => {
    trackStore.setSelectedDate('2024-05-01');
    renderList('2024-05-01');
    await waitFor(() => expect(screen.getAllByTestId('MealItem')).toHaveLength(2));
    expect(requests).toHaveBeenCalledTimes(1);

    await refocus();
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(2));
  });
});
