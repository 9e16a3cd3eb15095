import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { Routes, type CommonScreensParamList, type RootStackParamList } from './routes';

/** "MealDetailsScreen" -> "meal-details". */
export function pathOf(routeName: string): string {
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

const commonScreenPaths: PathConfigMap<CommonScreensParamList> = {
  [Routes.SearchScreen]: pathOf(Routes.SearchScreen),
  [Routes.RecipeDetailsScreen]: pathOf(Routes.RecipeDetailsScreen),
  [Routes.SatietyDetailsScreen]: pathOf(Routes.SatietyDetailsScreen),
  [Routes.FoodItemScreen]: pathOf(Routes.FoodItemScreen),
};

const ownPaths = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, pathOf(name)])) as Record<Name, string>;

const screens: PathConfigMap<RootStackParamList> = {
  [Routes.LaunchScreen]: '',
  ...ownPaths(
    Routes.VideoIntroScreen,
    Routes.MeetUloScreen,
    Routes.EmailVerificationScreen,
    Routes.UserRegistrationScreen,
    Routes.LoginScreen,
    Routes.QuizCompletion,
    Routes.FunctionalityShowScreen,
    Routes.ForgotPassword,
    Routes.ChangePassword,
    Routes.InviteFriends,
    Routes.Settings,
    Routes.MealDetailsScreen,
    Routes.TrackingModesScreen,
    Routes.PhotoTrackingOverviewScreen,
    Routes.PhotoTrackingInstructionsScreen,
    Routes.CopyMealOverviewScreen,
    Routes.FoodBrowsingScreen,
    Routes.FoodBrowsingFilterScreen,
    Routes.RecipeBrowsingScreen,
    Routes.RecipeBrowsingFilterScreen,
    Routes.SignUp,
  ),
  ...commonScreenPaths,
  [Routes.TabbedNavigator]: {
    path: 'tabs',
    screens: {
      [Routes.TrackingStackNavigator]: {
        path: 'tracking',
        screens: { [Routes.TrackingScreen]: '' },
      },
      [Routes.ExploreStackNavigator]: {
        path: 'explore',
        screens: { [Routes.ExploreHomeScreen]: '', ...commonScreenPaths },
      },
      [Routes.ChatStackNavigator]: {
        path: 'chat',
        screens: { [Routes.AIChatScreen]: '', ...commonScreenPaths },
      },
      [Routes.ProfileStackNavigator]: {
        path: 'profile',
        screens: { [Routes.Profile]: '' },
      },
    },
  },
  [Routes.TrackingDeeplinkLoading]: '/tracking',
  [Routes.ProfileDeeplinkLoading]: '/profile',
  [Routes.ChatDeeplinkLoading]: '/chat',
  [Routes.ExploreDeeplinkLoading]: '/explore',
  [Routes.SatietyDetailsDeepLinkLoading]: 'satietydetails',
  [Routes.TrackingModesDeeplinkLoading]: 'trackfood',
};

export const NavigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: { screens },
};
