export { NavigationRouter, navigationRef } from './NavigationRouter';
export { RootStackNavigator, RootStackRoutes } from './RootStackNavigator';
export { TabbedNavigator } from './TabbedNavigator';
export { ChatNavigator, ExploreNavigator, ProfileNavigator, TrackingNavigator } from './tabStacks';
export {
  CommonScreens,
  ExploreNoTabBarScreens,
  ProfileNoTabBarScreens,
  TrackingNoTabBarScreens,
} from './routeTables';
export { mergeRouteTables, type RouteEntry, type RouteTable } from './routeTable';
export { NavigationLinking } from './NavigationLinking';
export { useNavigationTheme } from './useNavigationTheme';
export { BottomTabBarUI, TAB_BAR_HEIGHT } from './BottomTabBarUI';
export { ACTION_BUTTON_SIZE, TabBarButton, TabFocusIndicator, TabIcon } from './tabBar';
export * from './routes';
