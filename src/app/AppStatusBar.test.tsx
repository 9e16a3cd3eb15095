/*
 * Checks that the icons contrast with the system colour scheme: light icons on dark, dark icons
 * otherwise, also when the scheme is unspecified. The native bar is replaced by a text element
 * that shows its style, which the test reads.
 */
import * as ReactNative from 'react-native';

import { renderWithProviders } from '@test/render';

import { AppStatusBar } from './AppStatusBar';

jest.mock('expo-status-bar', () => {
  const { Text } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Text testID="status-bar">{style}</Text> };
});

describe('status bar', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
    ['unspecified', 'dark'],
  ] as const)('with the system scheme %s shows %s icons', (scheme, style) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const { getByTestId } = renderWithProviders(<AppStatusBar />);
    expect(getByTestId('status-bar')).toHaveTextContent(style);
  });
});
