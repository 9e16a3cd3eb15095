/*
 * Turns the app theme into the theme object React Navigation expects, overriding four colours and
 * the dark flag on top of DefaultTheme.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useQuilTheme, type QuilTheme } from '@/design/theme';

const DARK_THEME_NAME = 'QuilDarkTheme';

type AppThemeColors = Pick<QuilTheme['colors'], 'mainBackground' | 'primaryText' | 'primary'>;

export function navigationThemeFrom({
  name,
  colors,
}: {
  name: string;
  colors: AppThemeColors;
}): Theme {
  return {
    ...DefaultTheme,
    dark: name === DARK_THEME_NAME,
    colors: {
      ...DefaultTheme.colors,
      background: colors.mainBackground,
      card: colors.mainBackground,
      text: colors.primaryText,
      primary: colors.primary,
    },
  };
}

export function useNavigationTheme(): Theme {
  const appTheme = useQuilTheme();
  // Keeps the same object until the app theme changes, so consumers of the navigation theme do not
  // re-render needlessly.
  return useMemo(() => navigationThemeFrom(appTheme), [appTheme]);
}
