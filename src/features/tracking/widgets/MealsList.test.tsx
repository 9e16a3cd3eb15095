/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { ListMealsDocument, TrackFoodDocument } from '@/api/generated/graphql';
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
const noKeyAction = () => {
  expect(onPressCopyMeal).not.toHaveBeenCalled();
  expect(screen.queryByTestId('FavoriteMealNameModal')).toBeNull();
  expect(screen.queryByText('Are you sure you want to delete this meal?')).toBeNull();
};
const Home = () => (
  <MealsList
    onPressMeal={onPressMeal}
    navigateToFavorites={jest.fn()}
    onPressCopyMeal={onPressCopyMeal}
  />
);
const { RefocusStack, refocus } = createRefocusStack(Home);

async function track(mealType: MealType, foodId: string, servingSizeID: string, trackDate = DAY) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: { foodId, portion: { servingsAmount: 1, servingSizeID }, mealType, trackDate },
    },
  });
}

beforeEach(async () => {
  onPressMeal.mockClear();
  onPressCopyMeal.mockClear();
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

  /** The day's answer fetched into the client's cache, as an earlier visit or a start left it. */
  const cacheDay = async (date: string) => {
    const { data } = await client.query({
      query: ListMealsDocument,
      variables: { input: { date } },
    });
    return data.listMeals?.consumption?.proteinGrams;
  };
  const drawnAsCard = (type: string) =>
    expect(screen.queryByTestId(`meal-${type}-loading`)).toBeNull();
  const drawnAsSkeleton = (type: string) =>
    expect(screen.getByTestId(`meal-${type}-loading`)).toBeTruthy();

  it('draws a day the cache holds at once, then takes the server’s newer answer', async () => {
    const cachedProtein = await cacheDay(DAY);
    // Meanwhile the server's day got a lunch.
    await track(MealType.Lunch, 'ing-chicken-breast', 'ing-chicken-breast-piece');
    sent.length = 0;

    renderList();
    // The first draw: the cached cards, and the day totals of that same answer; the server is
    // asked only once that frame is painted.
    expect(listMealsSent()).toBe(0);
    drawnAsCard('BREAKFAST');
    expect(screen.getByTestId('meal-BREAKFAST')).toHaveTextContent(
      'Egg, boiled, Broccoli, steamed',
      {
        exact: false,
      },
    );
    expect(screen.getByTestId('meal-LUNCH')).toHaveTextContent('Add lunch', { exact: false });
    expect(satietyRangeCTAStore.getProteinConsumption()).toBe(cachedProtein);

    await waitFor(() =>
      expect(screen.getByTestId('meal-LUNCH')).toHaveTextContent('Chicken breast', {
        exact: false,
      }),
    );
    expect(satietyRangeCTAStore.getProteinConsumption()).toBeGreaterThan(cachedProtein ?? 0);
    expect(listMealsSent()).toBe(1);
  });

  const OTHER_DAY = '2024-05-02';
  it.each([
    ['held in the cache is drawn at once with its own totals', true],
    ['not yet loaded shows skeletons and keeps the day before’s totals', false],
  ])('another day %s', async (_, cached) => {
    await track(MealType.Lunch, 'ing-chicken-breast', 'ing-chicken-breast-piece');
    await track(MealType.Snack, 'ing-greek-yogurt', 'ing-greek-yogurt-pot', OTHER_DAY);
    const otherProtein = cached ? await cacheDay(OTHER_DAY) : undefined;
    renderList();
    await screen.findByText('Chicken breast, roasted');
    const dayProtein = satietyRangeCTAStore.getProteinConsumption();

    act(() => trackStore.setSelectedDate(OTHER_DAY));
    if (cached) {
      drawnAsCard('SNACK');
      expect(screen.getByTestId('meal-SNACK')).toHaveTextContent('Greek yogurt', { exact: false });
      expect(satietyRangeCTAStore.getProteinConsumption()).toBe(otherProtein);
    } else {
      drawnAsSkeleton('SNACK');
      expect(satietyRangeCTAStore.getProteinConsumption()).toBe(dayProtein);
    }
    await waitFor(() =>
      expect(screen.getByTestId('meal-LUNCH')).toHaveTextContent('Add lunch', { exact: false }),
    );
    expect(screen.getByTestId('meal-SNACK')).toHaveTextContent('Greek yogurt', { exact: false });
    expect(satietyRangeCTAStore.getProteinConsumption()).not.toBe(dayProtein);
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

  describe('the covered actions on the focused card', () => {
    const breakfast = async () => {
      renderList();
      await screen.findByText('Egg, boiled, Broccoli, steamed');
      return screen.getByTestId('meal-BREAKFAST');
    };
    type Card = ReturnType<typeof screen.getByTestId>;
    const pressKey = (card: Card, key: string, extra = {}): void => {
      fireEvent(card, 'keyDown', { key, preventDefault: jest.fn(), ...extra });
    };
    const runAction = (card: Card, actionName: string): void => {
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName } });
    };

    it('are named for the card and offered to screen readers with their keys', async () => {
      const card = await breakfast();
      expect(card.props.accessibilityActions).toEqual([
        { name: 'delete', label: 'Delete Breakfast' },
        { name: 'favorite', label: 'Add Breakfast to favorites' },
        { name: 'copy', label: 'Copy Breakfast' },
      ]);
      expect(card.props['aria-keyshortcuts']).toBe('Delete F C');
    });

    const expectDone = {
      delete: async () =>
        expect(await screen.findByText('Are you sure you want to delete this meal?')).toBeTruthy(),
      favorite: async () => expect(await screen.findByTestId('FavoriteMealNameModal')).toBeTruthy(),
      copy: async () =>
        expect(onPressCopyMeal).toHaveBeenCalledWith(
          expect.objectContaining({ mealType: MealType.Breakfast }),
        ),
    };
    it.each([
      ['the Delete key', 'delete', (card: Card) => pressKey(card, 'Delete')],
      ['the C key', 'copy', (card: Card) => pressKey(card, 'c')],
      ['the F key', 'favorite', (card: Card) => pressKey(card, 'F', { shiftKey: true })],
      ['the screen reader’s "delete"', 'delete', (card: Card) => runAction(card, 'delete')],
      ['the screen reader’s "copy"', 'copy', (card: Card) => runAction(card, 'copy')],
      ['the screen reader’s "favorite"', 'favorite', (card: Card) => runAction(card, 'favorite')],
    ] as const)('%s does what the uncovered %s button does', async (_, action, trigger) => {
      trigger(await breakfast());
      await expectDone[action]();
    });

    it('leave keys with Control or Command held to the browser', async () => {
      const card = await breakfast();
      pressKey(card, 'c', { ctrlKey: true });
      pressKey(card, 'f', { metaKey: true });
      noKeyAction();
    });

    it('are not on an empty card, which has nothing to act on', async () => {
      await breakfast();
      const lunch = screen.getByTestId('meal-LUNCH');
      for (const key of ['Delete', 'c', 'f']) pressKey(lunch, key);
      noKeyAction();
      expect(lunch.props.accessibilityActions).toBeUndefined();
    });
  });
});
