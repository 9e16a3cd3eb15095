/*
 * Exercises the menu through the bottom panel that hosts it, with fake timers standing in for the
 * closing delay. The cases cover what the menu lists, when a choice is reported, that closing or
 * tapping twice adds no report, and what disabling the button does and does not affect. A last
 * check pins the menu's computed height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Haptics } from '@/core/utils';
import { renderWithProviders } from '@test/render';

import { MealDetailsCtaPanel } from './MealDetailsCtaPanel';
import { menuHeightFor, mealOperationsConfig } from './mealOperationsConfig';
import { CLOSE_FADE_MS } from './OptionsPopup';

/**
 * Renders the whole panel, so the path from row press to panel callback is covered, and returns
 * the mocks for the assertions.
 */
function setup(isOptionsButtonDisabled = false) {
  const onSelectMealOperation = jest.fn();
  const onPressAddFoods = jest.fn();
  renderWithProviders(
    <MealDetailsCtaPanel
      title="Add food"
      onSelectMealOperation={onSelectMealOperation}
      onPressAddFoods={onPressAddFoods}
      isOptionsButtonDisabled={isOptionsButtonDisabled}
    />,
  );
  return { onSelectMealOperation, onPressAddFoods };
}

/**
 * The async act lets the state updates set off by the timers settle before the next assertion
 * reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the meal operations menu', () => {
  let haptic: jest.SpyInstance;
  // The fake clock has to be in place before the render, so that the delay started by a press is
  // scheduled on it.
  beforeEach(() => {
    jest.useFakeTimers();
    haptic = jest.spyOn(Haptics, 'impact');
  });
  afterEach(() => {
    // Unmounting comes first, so effect cleanups run while the fake clock is still installed.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists copy, favourite and delete, labelled in the interface language', () => {
    setup();
    fireEvent.press(screen.getByTestId('meal-operations-button'));
    expect(screen.getByTestId('meal-operations-menu')).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Copy meal',
      'Add to favorites',
      'Delete meal',
    ]);
    expect(haptic).toHaveBeenCalledWith('effectClick');
  });

  // One case per config entry, so an entry added to the config is tested without a change here.
  it.each(mealOperationsConfig.map((entry) => entry.value))(
    'reports "%s" only once the menu has faded out',
    async (value) => {
      const { onSelectMealOperation } = setup();
      fireEvent.press(screen.getByTestId('meal-operations-button'));
      fireEvent.press(screen.getByTestId(`meal-operation-${value}`));
      // With a fade of 250 ms this stops at 200 ms, when the menu must still be mounted and the
      // choice unreported. The next step reaches 400 ms, well past the end.
      await advance(CLOSE_FADE_MS - 50);
      expect(onSelectMealOperation).not.toHaveBeenCalled();
      expect(screen.getByTestId('meal-operations-menu')).toBeOnTheScreen();
      await advance(200);
      expect(onSelectMealOperation).toHaveBeenCalledTimes(1);
      expect(onSelectMealOperation).toHaveBeenCalledWith(value);
      expect(screen.queryByTestId('meal-operations-menu')).toBeNull();
    },
  );

  it('a backdrop tap closes the menu and reports nothing', async () => {
    const { onSelectMealOperation } = setup();
    fireEvent.press(screen.getByTestId('meal-operations-button'));
    // Hidden from screen readers: Escape is their way out.
    fireEvent.press(
      screen.getByTestId('meal-operations-backdrop', { includeHiddenElements: true }),
    );
    await advance(1000);
    expect(screen.queryByTestId('meal-operations-menu')).toBeNull();
    expect(onSelectMealOperation).not.toHaveBeenCalled();
  });

  // Both presses land before the clock moves, so the second one meets a menu that is already
  // closing. Comparing the full call list proves both the count and that the first choice won.
  it('a second row tap while the menu fades reports nothing more', async () => {
    const { onSelectMealOperation } = setup();
    fireEvent.press(screen.getByTestId('meal-operations-button'));
    fireEvent.press(screen.getByTestId('meal-operation-copy_meal'));
    fireEvent.press(screen.getByTestId('meal-operation-delete_meal'));
    await advance(1000);
    expect(onSelectMealOperation.mock.calls).toEqual([['copy_meal']]);
  });

  it('a disabled button opens nothing and gives no haptic', () => {
    // The haptic comes from the opening handler, so its absence shows that the handler never ran.
    setup(true);
    fireEvent.press(screen.getByTestId('meal-operations-button'));
    expect(screen.queryByTestId('meal-operations-menu')).toBeNull();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('"Add food" stays enabled and calls its handler', () => {
    // Only the operations button is disabled here, which is why the wide button must still
    // respond.
    const { onPressAddFoods } = setup(true);
    fireEvent.press(screen.getByTestId('meal-details-add-food'));
    expect(onPressAddFoods).toHaveBeenCalled();
  });
});

it('three entries make a menu 183 high', () => {
  // Three rows of 60 plus one pixel each: 3 * 61 = 183.
  expect(menuHeightFor(mealOperationsConfig.length)).toBe(183);
});
