// The app theme's values that the navigation reads, until the theme module offers its hook.
export type NavigationAppTheme = {
  name: string;
  colors: { mainBackground: string; primaryText: string; primary: string };
};

const appTheme: NavigationAppTheme = {
  name: 'QuilTheme',
  colors: { mainBackground: '#ffffff', primaryText: '#1f1f1f', primary: '#b5ff90' },
};

export function useAppThemeForNavigation(): NavigationAppTheme {
  return appTheme;
}
