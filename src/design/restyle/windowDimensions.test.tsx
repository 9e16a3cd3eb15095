/*
 * Checks the two ways a box learns the window's size: through the provider, which redraws its
 * boxes on a resize, and without one, by reading the current size as it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useWindowDimensions, WindowSizeProvider } from './windowDimensions';

function Width({ testID }: { testID: string }) {
  return <Text testID={testID}>{useWindowDimensions().width}</Text>;
}

describe('the styled boxes’ window size', () => {
  const start = Dimensions.get('window');
  // `Dimensions` is global, so the starting size is put back after each test.
  afterEach(() => act(() => Dimensions.set({ window: start })));

  it('follows a resize under the provider, for every box, and reads the size as it is outside', () => {
    const view = render(
      <WindowSizeProvider>
        <Width testID="first" />
        <Width testID="second" />
      </WindowSizeProvider>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent(String(start.width));
    act(() => Dimensions.set({ window: { ...start, width: 820 } }));
    expect(screen.getByTestId('first')).toHaveTextContent('820');
    expect(screen.getByTestId('second')).toHaveTextContent('820');

    view.unmount();
    // The resize comes before the lone box mounts, because outside a provider nothing listens for
    // later changes.
    act(() => Dimensions.set({ window: { ...start, width: 390 } }));
    render(<Width testID="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('390');
  });
});
