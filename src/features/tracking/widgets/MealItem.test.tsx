import { act, fireEvent, screen } from '@testing-library/react-native';

import { MealType } from '@/api/enums';
import type { MealListMealFragment } from '@/api/generated/graphql';
import { renderWithProviders } from '@test/render';

import { MealItem } from './MealItem';

// Only what the card reads: its type, its foods' names and its score.
const BREAKFAST = {
  __typename: 'Meal',
  mealType: MealType.Breakfast,
  trackedItems: [{ __typename: 'TrackedItem', foodItem: { displayName: 'Egg, boiled' } }],
  averageSatiety: { __typename: 'SatietyData', score: 61 },
  imageUrl: null,
} as unknown as MealListMealFragment;

const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
let idleTasks: (() => void)[];

beforeEach(() => {
  idleTasks = [];
  host.requestIdleCallback = (task: () => void) => idleTasks.push(task);
  host.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
});

const idle = () => act(() => idleTasks.splice(0).forEach((task) => task()));
const actions = () => screen.queryAllByTestId(/^meal-action-/, { includeHiddenElements: true });

function drawCard() {
  const onPress = jest.fn();
  const onPressDelete = jest.fn();
  renderWithProviders(
    <MealItem
      testID="meal-BREAKFAST"
      meal={BREAKFAST}
      onPress={onPress}
      onPressDelete={onPressDelete}
    />,
  );
  return { onPress, onPressDelete };
}

describe('MealItem before and after the app is idle', () => {
  it('draws a plain card first, whose press and Delete key work, and the swipe row once idle', () => {
    const { onPress, onPressDelete } = drawCard();
    expect(screen.getByTestId('meal-BREAKFAST')).toHaveTextContent(/Egg, boiled/);
    expect(actions()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('meal-BREAKFAST'));
    expect(onPress).toHaveBeenCalledWith(BREAKFAST);
    fireEvent(screen.getByTestId('meal-BREAKFAST'), 'keyDown', { key: 'Delete' });
    expect(onPressDelete).toHaveBeenCalledTimes(1);

    idle();
    expect(actions().map((action) => action.props.testID)).toEqual([
      'meal-action-delete',
      'meal-action-favorite',
      'meal-action-copy',
    ]);
    expect(screen.getByTestId('meal-BREAKFAST')).toHaveTextContent(/Egg, boiled/);
  });

  it('turns live at once when the pointer comes over the card', () => {
    drawCard();
    fireEvent(screen.getByTestId('meal-BREAKFAST-row'), 'pointerEnter');
    expect(actions()).toHaveLength(3);
  });

  it('keeps a focused card until it loses focus, so the focus is not lost with its element', () => {
    drawCard();
    fireEvent(screen.getByTestId('meal-BREAKFAST-row'), 'focus');
    idle();
    expect(actions()).toHaveLength(0);
    fireEvent(screen.getByTestId('meal-BREAKFAST-row'), 'blur');
    expect(actions()).toHaveLength(3);
  });

  it('takes no keys and offers no screen-reader actions until it is told it can take them', () => {
    const onPressDelete = jest.fn();
    const card = (takesKeys: boolean) => (
      <MealItem
        testID="meal-BREAKFAST"
        meal={BREAKFAST}
        onPressDelete={onPressDelete}
        takesKeys={takesKeys}
      />
    );
    const { rerender } = renderWithProviders(card(false));
    const drawn = () => screen.getByTestId('meal-BREAKFAST');
    expect(drawn()).toHaveTextContent(/Egg, boiled/);
    expect(drawn().props.accessibilityActions).toBeUndefined();
    fireEvent(drawn(), 'keyDown', { key: 'Delete' });
    expect(onPressDelete).not.toHaveBeenCalled();

    rerender(card(true));
    expect(drawn().props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Delete Breakfast' },
      { name: 'favorite', label: 'Add Breakfast to favorites' },
      { name: 'copy', label: 'Copy Breakfast' },
    ]);
    expect(drawn().props['aria-keyshortcuts']).toBe('Delete F C');
    fireEvent(drawn(), 'keyDown', { key: 'Delete' });
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  it('draws an empty meal without a swipe row, idle or not', () => {
    renderWithProviders(
      <MealItem
        testID="meal-BREAKFAST"
        meal={{ ...BREAKFAST, trackedItems: [] } as MealListMealFragment}
      />,
    );
    idle();
    expect(actions()).toHaveLength(0);
    expect(screen.getByTestId('meal-BREAKFAST')).toHaveTextContent(/Add breakfast/);
  });
});
