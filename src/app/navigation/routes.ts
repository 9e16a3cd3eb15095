/*
 * Gathers the shell's and the features' route names into one object and builds from it the param
 * lists that type navigation. Each feature declares the params of its own screens; the lists here
 * pick from those and place them in a stack inside a tab, on the root stack beside the tabs, or in
 * both. The tab stacks nest in TabParamList, which nests in RootStackParamList, and that one is
 * registered as React Navigation's global default. Apart from the name objects, what is declared
 * here is types only.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { DevRoutes, type DevParamList } from '@/app/dev';
import { AssistantRoutes, type AssistantParamList } from '@/features/assistant/routes';
import { ExploreRoutes, type ExploreParamList } from '@/features/explore/routes';
import { LoggingRoutes, type LoggingParamList } from '@/features/logging/routes';
import { OnboardingRoutes, type OnboardingParamList } from '@/features/onboarding/routes';
import { ProfileRoutes, type ProfileParamList } from '@/features/profile/routes';
import { TrackingRoutes, type TrackingParamList } from '@/features/tracking/routes';

/** The shell's own routes: the launch screen, the navigators and the link landings. */
export const ShellRoutes = {
  LaunchScreen: 'LaunchScreen',
  TabbedNavigator: 'TabbedNavigator',
  TrackingStackNavigator: 'TrackingStackNavigator',
  ExploreStackNavigator: 'ExploreStackNavigator',
  ChatStackNavigator: 'ChatStackNavigator',
  ProfileStackNavigator: 'ProfileStackNavigator',
  TrackingDeeplinkLoading: 'TrackingDeeplinkLoading',
  ProfileDeeplinkLoading: 'ProfileDeeplinkLoading',
  ChatDeeplinkLoading: 'ChatDeeplinkLoading',
  ExploreDeeplinkLoading: 'ExploreDeeplinkLoading',
  SatietyDetailsDeepLinkLoading: 'SatietyDetailsDeepLinkLoading',
  TrackingModesDeeplinkLoading: 'TrackingModesDeeplinkLoading',
} as const;

/** Every route name of the app; features spell their own, the shell spells the rest. */
export const Routes = {
  ...ShellRoutes,
  ...DevRoutes,
  ...TrackingRoutes,
  ...LoggingRoutes,
  ...AssistantRoutes,
  ...ExploreRoutes,
  ...OnboardingRoutes,
  ...ProfileRoutes,
} as const;

/**
 * The union of the literal names, which `as const` on the name objects keeps from widening to
 * string.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * Screens typed in two places: inside the explore and chat stacks, and on the root through the
 * tracking and explore NoTabBar lists.
 */
export type CommonScreensParamList = Pick<
  LoggingParamList,
  typeof Routes.SearchScreen | typeof Routes.FoodItemScreen
> &
  Pick<ExploreParamList, typeof Routes.RecipeDetailsScreen> &
  Pick<TrackingParamList, typeof Routes.SatietyDetailsScreen>;

export type ProfileNoTabBarParamList = Pick<
  ProfileParamList,
  typeof Routes.InviteFriends | typeof Routes.Settings
> &
  Pick<OnboardingParamList, typeof Routes.ChangePassword>;

export type TrackingNoTabBarParamList = Pick<
  TrackingParamList,
  typeof Routes.MealDetailsScreen | typeof Routes.CopyMealOverviewScreen
> &
  Pick<
    LoggingParamList,
    | typeof Routes.TrackingModesScreen
    | typeof Routes.PhotoTrackingOverviewScreen
    | typeof Routes.PhotoTrackingInstructionsScreen
  > &
  CommonScreensParamList;

/**
 * With Omit, a screen added to ExploreParamList joins the root by itself, while the Pick lists
 * need each name added by hand. RecipeDetailsScreen is left out here but comes back through
 * CommonScreensParamList.
 */
export type ExploreNoTabBarParamList = Omit<
  ExploreParamList,
  typeof Routes.ExploreHomeScreen | typeof Routes.RecipeDetailsScreen
> &
  CommonScreensParamList;

export type TrackingStackParamList = Pick<TrackingParamList, typeof Routes.TrackingScreen>;
export type ExploreStackParamList = Pick<ExploreParamList, typeof Routes.ExploreHomeScreen> &
  CommonScreensParamList;
export type ChatStackParamList = AssistantParamList & CommonScreensParamList;
export type ProfileStackParamList = Pick<ProfileParamList, typeof Routes.Profile>;

/**
 * A tab can be opened without params, or with a screen of its stack and that screen's params.
 */
export type TabParamList = {
  [Routes.TrackingStackNavigator]: NavigatorScreenParams<TrackingStackParamList> | undefined;
  [Routes.ExploreStackNavigator]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [Routes.ChatStackNavigator]: NavigatorScreenParams<ChatStackParamList> | undefined;
  [Routes.ProfileStackNavigator]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type LandingParamList = {
  [Routes.TrackingDeeplinkLoading]: undefined;
  [Routes.ProfileDeeplinkLoading]: undefined;
  [Routes.ChatDeeplinkLoading]: undefined;
  [Routes.ExploreDeeplinkLoading]: undefined;
  /** `interval`: the link's satiety range, as text. */
  [Routes.SatietyDetailsDeepLinkLoading]: { interval?: string } | undefined;
  /** `mode`: the link's logging mode, as text. */
  [Routes.TrackingModesDeeplinkLoading]: { mode?: string } | undefined;
};

/**
 * ChangePassword is dropped from the onboarding list yet still belongs to the root, because
 * ProfileNoTabBarParamList picks it.
 */
export type RootStackParamList = {
  [Routes.LaunchScreen]: undefined;
  [Routes.TabbedNavigator]: NavigatorScreenParams<TabParamList> | undefined;
} & Omit<OnboardingParamList, typeof Routes.ChangePassword> &
  LandingParamList &
  ProfileNoTabBarParamList &
  TrackingNoTabBarParamList &
  ExploreNoTabBarParamList &
  DevParamList;

/**
 * Merged into React Navigation's own namespace, so hooks such as useNavigation check names and
 * params without a type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
