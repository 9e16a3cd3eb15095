/*
 * Checks the props that `KeyboardAvoidingScrollView` passes to the library's scroll view: its
 * defaults, the caller's overrides and the values that differ by platform.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { renderWithProviders } from '@test/render';

import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';

// Also undoes `replaceProperty`, so a platform set in one case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('KeyboardAvoidingScrollView', () => {
  // A function, because the props can be read only after each case has rendered.
  const scrollProps = () => screen.UNSAFE_getByType(KeyboardAwareScrollView).props;

  it('keeps 250 points above the keyboard unless told, and lets taps through', () => {
    renderWithProviders(
      <KeyboardAvoidingScrollView>
        <Text>form</Text>
      </KeyboardAvoidingScrollView>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(scrollProps()).toMatchObject({
      extraHeight: 250,
      showsVerticalScrollIndicator: false,
      enableOnAndroid: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it.each([
    ['ios', 0, true],
    ['android', 44, false],
  ] as const)('on %s scrolls %d extra and resets on hide: %s', (os, extra, reset) => {
    // Replaced before rendering, so that the render already sees the chosen platform.
    jest.replaceProperty(Platform, 'OS', os);
    // The 120 takes the place of the default 250, and `scrollEventThrottle` stands for library
    // props passed straight on.
    renderWithProviders(<KeyboardAvoidingScrollView extraHeight={120} scrollEventThrottle={32} />);
    expect(scrollProps()).toMatchObject({
      extraHeight: 120,
      extraScrollHeight: extra,
      enableResetScrollToCoords: reset,
      scrollEventThrottle: 32,
    });
  });
});
