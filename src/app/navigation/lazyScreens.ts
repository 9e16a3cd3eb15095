// Each feature screen is fetched the first time it is drawn, so the start bundle holds none of
// them. The navigators are the one place that reaches into a feature's screens; a new screen gets
// its line here, never an export from its feature's index.
import { lazyScreen } from './lazyScreen';

// assistant
export const AIChatScreen = lazyScreen(
  () => import('@/features/assistant/screens/AIChatScreen'),
  'AIChatScreen',
);

// explore
export const ExploreHomeScreen = lazyScreen(
  () => import('@/features/explore/screens/ExploreHomeScreen'),
  'ExploreHomeScreen',
);
/**
 * Used through `CommonScreens` by the tracking and explore tables alike. They share this one
 * wrapper, so a fetch made for one serves the other.
 */
export const RecipeDetailsScreen = lazyScreen(
  () => import('@/features/explore/screens/RecipeDetailsScreen'),
  'RecipeDetailsScreen',
);
/**
 * The path stays a literal inside `import()`, so the bundler can find the module at build time and
 * cut it into its own file.
 */
export const FoodBrowsingScreen = lazyScreen(
  () => import('@/features/explore/screens/FoodBrowsingScreen'),
  'FoodBrowsingScreen',
);
/**
 * Loaded apart from `FoodBrowsingScreen`: having opened the list does not mark the filter as
 * fetched, so its first opening can show the skeleton again.
 */
export const FoodBrowsingFilterScreen = lazyScreen(
  () => import('@/features/explore/screens/FoodBrowsingFilterScreen'),
  'FoodBrowsingFilterScreen',
);
export const RecipeBrowsingScreen = lazyScreen(
  () => import('@/features/explore/screens/RecipeBrowsingScreen'),
  'RecipeBrowsingScreen',
);
export const RecipeBrowsingFilterScreen = lazyScreen(
  () => import('@/features/explore/screens/RecipeBrowsingFilterScreen'),
  'RecipeBrowsingFilterScreen',
);

// logging
export const TrackingModesScreen = lazyScreen(
  () => import('@/features/logging/screens/TrackingModesScreen'),
  'TrackingModesScreen',
);
/**
 * A failed fetch is tried again after 1, 2 and 4 seconds, then every 8, for as long as the screen
 * stays drawn.
 */
export const PhotoTrackingOverviewScreen = lazyScreen(
  () => import('@/features/logging/screens/PhotoTrackingOverviewScreen'),
  'PhotoTrackingOverviewScreen',
);
export const PhotoTrackingInstructionsScreen = lazyScreen(
  () => import('@/features/logging/screens/PhotoTrackingInstructionsScreen'),
  'PhotoTrackingInstructionsScreen',
);
/**
 * No third argument is given, so `ScreenSkeleton` is drawn while this loads; a screen with another
 * outline can pass its own.
 */
export const SearchScreen = lazyScreen(
  () => import('@/features/logging/screens/SearchScreen'),
  'SearchScreen',
);
export const FoodItemScreen = lazyScreen(
  () => import('@/features/logging/screens/FoodItemScreen'),
  'FoodItemScreen',
);

// onboarding
export const MeetUloScreen = lazyScreen(
  () => import('@/features/onboarding/screens/MeetUloScreen'),
  'MeetUloScreen',
);
export const EmailVerificationScreen = lazyScreen(
  () => import('@/features/onboarding/screens/EmailVerificationScreen'),
  'EmailVerificationScreen',
);
export const UserRegistrationScreen = lazyScreen(
  () => import('@/features/onboarding/screens/UserRegistrationScreen'),
  'UserRegistrationScreen',
);
export const LoginScreen = lazyScreen(
  () => import('@/features/onboarding/screens/LoginScreen'),
  'LoginScreen',
);
/**
 * The string must match the module's export exactly, here without a `Screen` ending; the types
 * refuse a name the module does not export. It also appears in the load error, as "Could not load
 * QuizCompletion".
 */
export const QuizCompletion = lazyScreen(
  () => import('@/features/onboarding/screens/QuizCompletion'),
  'QuizCompletion',
);
export const FunctionalityShowScreen = lazyScreen(
  () => import('@/features/onboarding/screens/FunctionalityShowScreen'),
  'FunctionalityShowScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('@/features/onboarding/screens/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
/**
 * Its code sits with onboarding, yet `ProfileNoTabBarScreens` registers it, so the groups here
 * follow the feature folder and not the navigator.
 */
export const ChangePasswordScreen = lazyScreen(
  () => import('@/features/onboarding/screens/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
/**
 * A navigator is wrapped the same way as a screen, since the props pass unchanged to whatever
 * component was loaded.
 */
export const SignUpNavigator = lazyScreen(
  () => import('@/features/onboarding/screens/SignUpNavigator'),
  'SignUpNavigator',
);

// profile
export const ProfileScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileScreen'),
  'ProfileScreen',
);
export const SettingsScreen = lazyScreen(
  () => import('@/features/profile/screens/SettingsScreen'),
  'SettingsScreen',
);
export const InviteFriendsScreen = lazyScreen(
  () => import('@/features/profile/screens/InviteFriendsScreen'),
  'InviteFriendsScreen',
);

// tracking
export const TrackingScreen = lazyScreen(
  () => import('@/features/tracking/screens/TrackingScreen'),
  'TrackingScreen',
);
export const MealDetailsScreen = lazyScreen(
  () => import('@/features/tracking/screens/MealDetailsScreen'),
  'MealDetailsScreen',
);
export const CopyMealOverviewScreen = lazyScreen(
  () => import('@/features/tracking/screens/CopyMealOverviewScreen'),
  'CopyMealOverviewScreen',
);
/**
 * Part of `CommonScreens`, so the explore table holds it too, although its code is in tracking.
 */
export const SatietyDetailsScreen = lazyScreen(
  () => import('@/features/tracking/screens/SatietyDetailsScreen'),
  'SatietyDetailsScreen',
);
