import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppThemeForNavigation, type NavigationAppTheme } from './navigationTheme';

const DARK_THEME_NAME = 'QuilDarkTheme';

export function navigationThemeFrom({ name, colors }: NavigationAppTheme): Theme {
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
  const appTheme = useAppThemeForNavigation();
  return useMemo(() => navigationThemeFrom(appTheme), [appTheme]);
}
