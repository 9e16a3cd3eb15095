/*
 * Checks that the navigation theme takes its background, card, text and primary colours from the
 * app theme, and everything else from the library's default.
 */
import { DefaultTheme } from '@react-navigation/native';

import { quilDarkTheme, quilTheme } from '@/design/theme';

import { navigationThemeFrom } from './useNavigationTheme';

describe('navigation theme', () => {
  it('takes four colours from the app theme and keeps the rest of the default theme', () => {
    const theme = navigationThemeFrom(quilTheme);
    expect(theme.dark).toBe(false);
    expect(theme.colors).toEqual({
      ...DefaultTheme.colors,
      background: '#ffffff',
      card: '#ffffff',
      text: '#1f1f1f',
      primary: '#b5ff90',
    });
    // Compares by identity: the fonts object is passed through, not copied.
    expect(theme.fonts).toBe(DefaultTheme.fonts);
  });

  it('is dark only for the dark app theme', () => {
    expect(navigationThemeFrom(quilDarkTheme).dark).toBe(true);
  });
});
