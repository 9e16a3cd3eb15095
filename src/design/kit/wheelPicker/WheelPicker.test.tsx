/*
 * Drives the wheel by scroll events, taps, accessibility actions and keys, and checks which index
 * it reports. Scrolling goes through a pause timer or a momentum end, while the other ways choose
 * a row at once and then ignore scroll events for a while. Fake timers let the tests step through
 * those waits exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { WHEEL_ITEM_HEIGHT, WheelPicker } from '.';

const ITEMS = ['01', '02', '03', '04', '05', '06'];

/**
 * The mock `onChange` doesn't feed the index back, so `selectedIndex` stays as given for the whole
 * test, even after a choice.
 */
function renderWheel(selectedIndex = 0) {
  const onChange = jest.fn();
  renderWithProviders(
    <WheelPicker
      testID="wheel"
      accessibilityLabel="month"
      items={ITEMS}
      selectedIndex={selectedIndex}
      onChange={onChange}
    />,
  );
  return { onChange, scroll: screen.getByTestId('wheel-scroll') };
}

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that the fake one doesn't leak past a test.
  afterEach(() => jest.useRealTimers());

  it('states its chosen entry', () => {
    renderWheel(2);
    expect(screen.getByRole('adjustable', { name: 'month' })).toHaveProp('aria-valuetext', '03');
  });

  // Offsets round to the nearest 40-high row and are then clamped: 135 / 40 is 3.375 and gives 3,
  // 145 / 40 is 3.625 and gives 4. Offsets past either end give the last or first index. Starting
  // at index 1, which no case expects, means each one must report a change.
  it.each([
    [3 * WHEEL_ITEM_HEIGHT, 3],
    [3 * WHEEL_ITEM_HEIGHT + 15, 3],
    [3 * WHEEL_ITEM_HEIGHT + 25, 4],
    [99 * WHEEL_ITEM_HEIGHT, ITEMS.length - 1],
    [-50, 0],
  ])('coming to rest at %i reports index %i', (y, index) => {
    const { onChange, scroll } = renderWheel(1);
    fireEvent(scroll, 'momentumScrollEnd', at(y));
    expect(onChange).toHaveBeenCalledWith(index);
  });

  it('reports nothing when it comes to rest on the chosen entry', () => {
    const { onChange, scroll } = renderWheel(2);
    fireEvent(scroll, 'momentumScrollEnd', at(2 * WHEEL_ITEM_HEIGHT));
    expect(onChange).not.toHaveBeenCalled();
  });

  // A pause lasts 120 ms. The second scroll comes after 60 ms and restarts the wait, so at 120 ms
  // in total nothing is reported yet; a further 100 ms ends it, and only the later row counts.
  it('takes a pause in scrolling as coming to rest, once', () => {
    const { onChange, scroll } = renderWheel(0);
    fireEvent.scroll(scroll, at(WHEEL_ITEM_HEIGHT));
    act(() => jest.advanceTimersByTime(60));
    fireEvent.scroll(scroll, at(2 * WHEEL_ITEM_HEIGHT));
    act(() => jest.advanceTimersByTime(60));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // The tap aims at offset 160 and the key at 200, so events at 0 and 40 are taken as leftovers
  // and start no timer. Waiting 500 ms, well past the 120 ms pause, would expose a timer that had
  // been started.
  it.each([
    ['a tap', () => fireEvent.press(screen.getByText('05')), 4],
    ['a key', () => fireEvent(screen.getByRole('adjustable'), 'keyDown', { key: 'End' }), 5],
  ])('after %s, late scroll events from before the move do not turn it back', (_how, move, to) => {
    const { onChange, scroll } = renderWheel(0);
    move();
    fireEvent.scroll(scroll, at(0));
    fireEvent.scroll(scroll, at(WHEEL_ITEM_HEIGHT));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([[to]]);
  });

  it('chooses nothing from scroll events that reach it after it was removed', () => {
    const { onChange, scroll } = renderWheel(2);
    // The handler is taken while the wheel is still mounted, since it can't be looked up once the
    // wheel is gone.
    const lateScroll = scroll.props.onScroll as (event: ReturnType<typeof at>) => void;
    screen.unmount();
    act(() => lateScroll(at(0)));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The event at 80 matches the tapped row's offset, which ends the wheel's own move early. The
  // next one, at 200, is then a turn by hand and settles on index 5 after the pause.
  it('takes a turn by hand again once its own move is over', () => {
    const { onChange, scroll } = renderWheel(0);
    fireEvent.press(screen.getByText('03'));
    fireEvent.scroll(scroll, at(2 * WHEEL_ITEM_HEIGHT));
    fireEvent.scroll(scroll, at(5 * WHEEL_ITEM_HEIGHT));
    act(() => jest.advanceTimersByTime(200));
    expect(onChange.mock.calls).toEqual([[2], [5]]);
  });

  it('chooses a tapped entry', () => {
    const { onChange } = renderWheel(0);
    fireEvent.press(screen.getByText('05'));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it.each([
    ['increment', 3],
    ['decrement', 1],
  ])('steps with the %s action', (actionName, index) => {
    const { onChange } = renderWheel(2);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onChange).toHaveBeenCalledWith(index);
  });

  describe('keyboard', () => {
    const press = (key: string) => {
      // The mock is handed back so that a test can tell whether the wheel kept the key from the
      // page.
      const preventDefault = jest.fn();
      fireEvent(screen.getByRole('adjustable'), 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    // Paging moves five rows and stops at the ends: `PageUp` from 3 would reach 8 and gives 5. A
    // key that can't move the wheel further still has its default prevented, but reports no
    // change.
    it.each([
      ['ArrowUp', 2, 3],
      ['ArrowRight', 2, 3],
      ['ArrowDown', 2, 1],
      ['ArrowLeft', 2, 1],
      ['ArrowUp', 5, 5],
      ['ArrowDown', 0, 0],
      ['PageUp', 0, 5],
      ['PageDown', 5, 0],
      ['PageUp', 3, 5],
      ['Home', 4, 0],
      ['End', 1, 5],
    ])('%s from index %i comes to index %i', (key, from, to) => {
      const { onChange } = renderWheel(from);
      const preventDefault = press(key);
      expect(preventDefault).toHaveBeenCalled();
      if (from === to) expect(onChange).not.toHaveBeenCalled();
      else expect(onChange).toHaveBeenCalledWith(to);
    });

    it('leaves other keys, Tab among them, to the page', () => {
      const { onChange } = renderWheel(2);
      for (const key of ['Tab', 'Enter', 'a']) expect(press(key)).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    });

    // Rows can still be pressed, but they stay out of the tab order and carry no selected state;
    // the wheel's own value text states the choice.
    it('is one keyboard stop: the wheel, not its scroller or its rows', () => {
      renderWheel(2);
      expect(screen.getByRole('adjustable')).toHaveProp('tabIndex', 0);
      expect(screen.getByTestId('wheel-scroll')).toHaveProp('tabIndex', -1);
      for (const item of ITEMS) {
        const row = screen.getByTestId(`wheel-item-${item}`);
        expect(row).toHaveProp('tabIndex', -1);
        expect(row.props['aria-selected']).toBeUndefined();
        expect(row.props.accessibilityState?.selected).toBeUndefined();
      }
    });
  });
});
