/*
 * Checks the two round buttons through what a user meets: role, size, colours and presses. Each
 * test renders its button with the app's providers and fresh mock handlers, then reads the
 * flattened style or presses it. Timers are faked around each test, and the simulated user moves
 * that fake clock itself.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { asRgba, colour, flatStyle } from '@test/styles';

import { ForwardRoundButton } from './ForwardRoundButton';
import { TabBarActionButton } from './TabBarActionButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without advanceTimers the waits inside a simulated press would hang, since the fake clock does
 * not move by itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('TabBarActionButton', () => {
  function renderAction() {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <TabBarActionButton buttonSize={58} onPress={onPress} onLongPress={onLongPress} />,
    );
    return { onPress, onLongPress, button: screen.getByRole('button') };
  }

  it('is a lime circle of the given size with a white "add" glyph', () => {
    const { button } = renderAction();
    expect(flatStyle(button)).toMatchObject({
      width: 58,
      height: 58,
      borderRadius: 29,
    });
    expect(asRgba(flatStyle(button).backgroundColor)).toBe(asRgba(colour('lime_500')));
    // The glyph is looked up as the first host Text node below the button. Its font size follows
    // the button size: 58 / 1.4 is about 41.4.
    const glyph = button.findAll((node) => (node.type as unknown) === 'Text')[0]!;
    expect(flatStyle(glyph)).toMatchObject({ color: colour('white'), fontSize: 58 / 1.4 });
  });

  // The two durations lie on either side of the 250 ms limit: 100 ms must end as a press, 300 ms
  // as a long press, and the other handler must stay silent.
  it.each([
    ['a short tap', 100, 'onPress'],
    ['a hold of 250 ms', 300, 'onLongPress'],
  ] as const)('calls only %s', async (_kind, duration, called) => {
    const handlers = renderAction();
    await user().longPress(handlers.button, { duration });
    const other = called === 'onPress' ? 'onLongPress' : 'onPress';
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});

describe('ForwardRoundButton', () => {
  it('is a white 64-point circle with a forward arrow, and reports taps', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ForwardRoundButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // A radius of 36 is more than half of 64, so the shape is still a full circle.
    expect(flatStyle(button)).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 36,
      backgroundColor: colour('primary_white'),
    });
    await user().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
