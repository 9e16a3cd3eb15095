/*
 * Opens the picker's menu with a simulated tap or key press, then moves a fake clock to see how
 * the menu closes and when a choice is reported. The clock is split between two helpers: tapAnchor
 * lets the tap reach React, and finishClosing runs the closing to its end. A choice is due only
 * after the menu has gone, so the calls to onItemPressed are counted after finishClosing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/render';

import { AnimatedPicker } from './AnimatedPicker';
import { PickerAnchorOptions, type PickerItem } from './types';

const RANGES: PickerItem[] = [
  { label: 'Day', value: 'day', checked: true },
  { label: 'Last 7 days', value: 'week', checked: false },
  { label: 'Last 30 days', value: 'month', checked: false },
];

/**
 * The case's props are spread last and so override the defaults. Passing onItemPressed would leave
 * the returned mock unused.
 */
function setup(props: Partial<Parameters<typeof AnimatedPicker>[0]> = {}) {
  const onItemPressed = jest.fn();
  renderWithProviders(
    <AnimatedPicker testID="range-picker" items={RANGES} onItemPressed={onItemPressed} {...props}>
      <Text>Day</Text>
    </AnimatedPicker>,
  );
  return { onItemPressed };
}

async function tapAnchor() {
  await act(async () => {
    // The three states in this order make up a completed tap, and the unchanged point means the
    // finger did not move.
    fireGestureHandler(getByGestureTestId('range-picker'), [
      { state: State.BEGAN, absoluteX: 120, absoluteY: 300 },
      { state: State.ACTIVE, absoluteX: 120, absoluteY: 300 },
      { state: State.END, absoluteX: 120, absoluteY: 300 },
    ]);
    // The fake clock also holds the microtasks that carry the tap back to React.
    jest.advanceTimersByTime(0);
  });
}

// The backdrop is a pointer's way out, hidden from screen readers; keyboards use Escape.
const HIDDEN = { includeHiddenElements: true };

const finishClosing = () =>
  act(async () => {
    // Has to outlast the closing; if that took longer than a second, the menu would still be up
    // when the cases look for its absence.
    jest.advanceTimersByTime(1000);
  });

describe('AnimatedPicker', () => {
  beforeEach(() => {
    // Comes before the render, so the timers the picker starts belong to the fake clock.
    jest.useFakeTimers();
    // The animation library cannot measure views under jest; the menu is then not placed.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still in force, so cleanup clears timers on
    // the clock that holds them.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens its menu over the app when the anchor is tapped', async () => {
    setup();
    expect(screen.queryByTestId('picker-menu')).toBeNull();
    await tapAnchor();
    expect(screen.getByTestId('picker-menu')).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });

  it('is a menu button that opens with Enter, Space or the down arrow, but no other key', async () => {
    setup();
    const anchor = screen.getByRole('button');
    expect(anchor.props['aria-haspopup']).toBe('menu');
    expect(anchor.props['aria-expanded']).toBe(false);
    const preventDefault = jest.fn();
    fireEvent(anchor, 'keyDown', { key: 'a', preventDefault });
    expect(screen.queryByTestId('picker-menu')).toBeNull();
    for (const key of ['Enter', ' ', 'ArrowDown']) {
      await act(async () => {
        // The anchor is looked up anew in each round, as the tree has been redrawn since the last
        // one.
        fireEvent(screen.getByRole('button'), 'keyDown', { key, preventDefault });
        jest.advanceTimersByTime(0);
      });
      expect(screen.getByTestId('picker-menu')).toBeOnTheScreen();
      expect(screen.getByRole('button').props['aria-expanded']).toBe(true);
      fireEvent.press(screen.getByTestId('picker-backdrop', HIDDEN));
      await finishClosing();
      expect(screen.queryByTestId('picker-menu')).toBeNull();
    }
    // One call for each of the three opening keys; the "a" pressed before them must keep its
    // default action.
    expect(preventDefault).toHaveBeenCalledTimes(3);
  });

  it('marks only checked rows with the check glyph', async () => {
    setup();
    await tapAnchor();
    const checks = screen.getAllByTestId('picker-item-check', { includeHiddenElements: true });
    expect(checks).toHaveLength(1);
    // Identity ties the single check to the first row, "Day", the only one in RANGES that is
    // checked.
    expect(
      within(screen.getAllByRole('menuitem')[0]).getByTestId('picker-item-check', {
        includeHiddenElements: true,
      }),
    ).toBe(checks[0]);
  });

  it.each([PickerAnchorOptions.TapPointAsCenter, PickerAnchorOptions.BottomCenter])(
    'with %s reports a chosen row once, after the menu has gone',
    async (anchorOption) => {
      const { onItemPressed } = setup({ anchorOption });
      await tapAnchor();
      fireEvent.press(screen.getByText('Last 7 days'));
      // The press alone must not report; the call is due once the menu has closed.
      expect(onItemPressed).not.toHaveBeenCalled();
      await finishClosing();
      expect(screen.queryByTestId('picker-menu')).toBeNull();
      expect(onItemPressed).toHaveBeenCalledTimes(1);
      expect(onItemPressed).toHaveBeenCalledWith('week');
    },
  );

  it.each([PickerAnchorOptions.TapPointAsCenter, PickerAnchorOptions.BottomCenter])(
    'with %s takes no second choice while the menu closes, and opens again after',
    async (anchorOption) => {
      const { onItemPressed } = setup({ anchorOption });
      await tapAnchor();
      // Fetched before the first choice, so the second press lands on a row of the menu that is
      // already closing.
      const later = screen.getByText('Last 30 days');
      fireEvent.press(screen.getByText('Last 7 days'));
      fireEvent.press(later);
      fireEvent.press(screen.getByTestId('picker-backdrop', HIDDEN));
      await finishClosing();
      expect(screen.queryByTestId('picker-menu')).toBeNull();
      // Three presses, one report: the first choice wins, and neither the second row nor the
      // backdrop adds to it or cancels it.
      expect(onItemPressed).toHaveBeenCalledTimes(1);
      expect(onItemPressed).toHaveBeenCalledWith('week');

      // Whatever blocked the second choice must be lifted after closing, or this new choice would
      // be lost.
      await tapAnchor();
      fireEvent.press(screen.getByText('Last 30 days'));
      await finishClosing();
      expect(onItemPressed).toHaveBeenLastCalledWith('month');
      expect(onItemPressed).toHaveBeenCalledTimes(2);
    },
  );

  it('closes on a backdrop tap without reporting anything, even with no rows', async () => {
    const { onItemPressed } = setup({ items: [] });
    await tapAnchor();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('picker-backdrop', HIDDEN));
    await finishClosing();
    // With no rows to look for, the backdrop shows whether the menu has gone. Hidden elements are
    // included, since otherwise null could just mean hidden.
    expect(screen.queryByTestId('picker-backdrop', HIDDEN)).toBeNull();
    expect(onItemPressed).not.toHaveBeenCalled();
  });

  it('keeps the portal entries of two pickers apart', async () => {
    renderWithProviders(
      <>
        <AnimatedPicker testID="first" items={RANGES.slice(0, 1)}>
          <Text>first</Text>
        </AnimatedPicker>
        <AnimatedPicker testID="second" items={RANGES.slice(1)}>
          <Text>second</Text>
        </AnimatedPicker>
      </>,
    );
    // Both menus are opened and neither is closed, so they have to stand side by side.
    for (const id of ['first', 'second']) {
      await act(async () => {
        fireGestureHandler(getByGestureTestId(id), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]);
        jest.advanceTimersByTime(0);
      });
    }
    expect(screen.getAllByTestId('picker-menu')).toHaveLength(2);
    // One row from the first picker and two from the second. If the second entry replaced the
    // first, one menu with two rows would remain.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });
});
