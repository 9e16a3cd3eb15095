/*
 * Checks both branches of the blur view by switching `Platform.OS` before each render, since the
 * component reads it while it draws. On iOS the test looks at the props that reach the library's
 * blur view; on Android it looks for that view's absence and at the style of the plain view in its
 * place.
 */
import { screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { QuilBlurView } from './QuilBlurView';

// Puts the replaced `Platform.OS` back, so one test's platform does not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('QuilBlurView', () => {
  it('blurs behind its children on iOS with the settings given', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(
      <QuilBlurView
        blurProps={{ blurType: 'xlight', blurAmount: 9, style: { flex: 1 } }}
        extraBackgroundStyleForAndroid={{ backgroundColor: 'red' }}
      >
        <Text>over</Text>
      </QuilBlurView>,
    );
    expect(screen.getByText('over')).toBeOnTheScreen();
    // An amount of 9 becomes intensity 90, within the 0 to 100 clamp, and `xlight` becomes the
    // tint `extraLight`.
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
      tint: 'extraLight',
      intensity: 90,
      style: { flex: 1 },
    });
  });

  it('draws a plain view with the stand-in style on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(
      <QuilBlurView
        blurProps={{ blurType: 'dark' }}
        extraBackgroundStyleForAndroid={{ backgroundColor: 'red' }}
      >
        <Text>over</Text>
      </QuilBlurView>,
    );
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    // The view that carries the style is two parents above the text found.
    expect(screen.getByText('over').parent?.parent).toHaveStyle({ backgroundColor: 'red' });
  });

  it('is a transparent plain view on Android without a stand-in style', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(
      <QuilBlurView blurProps={{ blurType: 'light', blurAmount: 6 }}>
        <Text>over</Text>
      </QuilBlurView>,
    );
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    const frame = screen.getByText('over').parent?.parent;
    // With no style given, flattening yields undefined and the optional chain passes it on.
    expect(StyleSheet.flatten(frame?.props.style)?.backgroundColor).toBeUndefined();
  });
});
