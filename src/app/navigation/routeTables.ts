/*
 * Ties route names to lazily loaded screens and their transitions, as tables for navigators to
 * register. `CommonScreens` is a table of its own and is also merged onto the end of the tracking
 * and explore tables, so it has to be declared above them. The parameter lists limit which names a
 * table may hold, but a route left out of a table is no type error.
 */
import {
  ChangePasswordScreen,
  CopyMealOverviewScreen,
  FoodBrowsingFilterScreen,
  FoodBrowsingScreen,
  FoodItemScreen,
  InviteFriendsScreen,
  MealDetailsScreen,
  PhotoTrackingInstructionsScreen,
  PhotoTrackingOverviewScreen,
  RecipeBrowsingFilterScreen,
  RecipeBrowsingScreen,
  RecipeDetailsScreen,
  SatietyDetailsScreen,
  SearchScreen,
  SettingsScreen,
  TrackingModesScreen,
} from './lazyScreens';
import { mergeRouteTables, Transitions, type RouteTable } from './routeTable';
import {
  Routes,
  type CommonScreensParamList,
  type ExploreNoTabBarParamList,
  type ProfileNoTabBarParamList,
  type TrackingNoTabBarParamList,
} from './routes';

/** Screens that open inside the explore and chat tabs, and over the tab bar everywhere else. */
export const CommonScreens: RouteTable<keyof CommonScreensParamList> = [
  { name: Routes.SearchScreen, component: SearchScreen, options: Transitions.fromRight },
  { name: Routes.RecipeDetailsScreen, component: RecipeDetailsScreen },
  { name: Routes.SatietyDetailsScreen, component: SatietyDetailsScreen },
  { name: Routes.FoodItemScreen, component: FoodItemScreen },
];

/**
 * Does not include `CommonScreens`, unlike the two tables below; a navigator that needs both has
 * to register both.
 */
export const ProfileNoTabBarScreens: RouteTable<keyof ProfileNoTabBarParamList> = [
  { name: Routes.ChangePassword, component: ChangePasswordScreen, options: Transitions.fromRight },
  { name: Routes.InviteFriends, component: InviteFriendsScreen, options: Transitions.fromRight },
  { name: Routes.Settings, component: SettingsScreen, options: Transitions.fromRight },
];

/**
 * Five own routes come first, then the four common ones, nine in all; an own route with a common
 * name would win over it. The photo overview spreads the shared transition into a new object, so
 * turning off the back gesture there leaves the other routes as they are.
 */
export const TrackingNoTabBarScreens: RouteTable<keyof TrackingNoTabBarParamList> =
  mergeRouteTables<keyof TrackingNoTabBarParamList>(
    [
      {
        name: Routes.MealDetailsScreen,
        component: MealDetailsScreen,
        options: Transitions.fromRight,
      },
      {
        name: Routes.TrackingModesScreen,
        component: TrackingModesScreen,
        options: Transitions.fromBottom,
      },
      {
        name: Routes.PhotoTrackingOverviewScreen,
        component: PhotoTrackingOverviewScreen,
        options: { ...Transitions.fromRight, gestureEnabled: false },
      },
      {
        name: Routes.PhotoTrackingInstructionsScreen,
        component: PhotoTrackingInstructionsScreen,
        options: Transitions.fromRight,
      },
      {
        name: Routes.CopyMealOverviewScreen,
        component: CopyMealOverviewScreen,
        options: Transitions.fromRight,
      },
    ],
    CommonScreens,
  );

/**
 * Four own routes and the four common ones make eight. The common entries are the same objects as
 * in the tracking table, so a changed option in `CommonScreens` shows in both.
 */
export const ExploreNoTabBarScreens: RouteTable<keyof ExploreNoTabBarParamList> = mergeRouteTables<
  keyof ExploreNoTabBarParamList
>(
  [
    {
      name: Routes.FoodBrowsingScreen,
      component: FoodBrowsingScreen,
      options: Transitions.fromRight,
    },
    {
      name: Routes.FoodBrowsingFilterScreen,
      component: FoodBrowsingFilterScreen,
      options: Transitions.fromRight,
    },
    {
      name: Routes.RecipeBrowsingScreen,
      component: RecipeBrowsingScreen,
      options: Transitions.fromRight,
    },
    {
      name: Routes.RecipeBrowsingFilterScreen,
      component: RecipeBrowsingFilterScreen,
      options: Transitions.fromRight,
    },
  ],
  CommonScreens,
);
