import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { WHEEL_ITEM_HEIGHT, WheelPicker } from '.';

const ITEMS = ['01', '02', '03', '04', '05', '06'];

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
  afterEach(() => jest.useRealTimers());

  it('states its chosen entry', () => {
    renderWheel(2);
    expect(screen.getByRole('adjustable', { name: 'month' })).toHaveProp('aria-valuetext', '03');
  });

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
});
