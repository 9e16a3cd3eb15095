/** Every route name of the app, spelled once. */
export const Routes = {
  LaunchScreen: 'LaunchScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export type RootStackParamList = {
  [Routes.LaunchScreen]: undefined;
};
