import {
  getPathFromState as getPathFromStateOfConfig,
  getStateFromPath as getStateFromPathOfConfig,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DevScreenPaths } from '@/app/dev';
import { VARIANT } from '@/core/config';

import { getInitialURL, linkPrefixesFor, subscribe } from '../deeplinks';
import { Routes, type CommonScreensParamList, type RootStackParamList } from './routes';

/** "MealDetailsScreen" -> "meal-details". */
export function pathOf(routeName: string): string {
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

// What a link from outside may open: only landings, which check who is signed in first.
const landingPaths: PathConfigMap<RootStackParamList> = {
  [Routes.TrackingDeeplinkLoading]: '/tracking',
  [Routes.ProfileDeeplinkLoading]: '/profile',
  [Routes.ChatDeeplinkLoading]: '/chat',
  [Routes.ExploreDeeplinkLoading]: '/explore',
  [Routes.SatietyDetailsDeepLinkLoading]: 'satietydetails',
  [Routes.TrackingModesDeeplinkLoading]: 'trackfood',
};

const commonScreenPaths: PathConfigMap<CommonScreensParamList> = {
  [Routes.SearchScreen]: pathOf(Routes.SearchScreen),
  [Routes.RecipeDetailsScreen]: pathOf(Routes.RecipeDetailsScreen),
  [Routes.SatietyDetailsScreen]: pathOf(Routes.SatietyDetailsScreen),
  [Routes.FoodItemScreen]: pathOf(Routes.FoodItemScreen),
};

const ownPaths = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, pathOf(name)])) as Record<Name, string>;

// In a browser the address follows every screen, so each has a readable path of its own.
const browserPaths: PathConfigMap<RootStackParamList> = {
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
  ...DevScreenPaths,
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
  ...landingPaths,
};

type PathOptions = Parameters<typeof getStateFromPathOfConfig>[1];
type StateFromPath = ReturnType<typeof getStateFromPathOfConfig>;

// Every start goes through the launch screen, which checks who is signed in, unless the address
// is a landing (which checks it too) or, in development builds, a development screen.
const openableFromOutside: ReadonlySet<string> = new Set([
  Routes.LaunchScreen,
  ...Object.keys(landingPaths),
  ...Object.keys(DevScreenPaths),
]);

const startAtLaunch = (): StateFromPath => ({ routes: [{ name: Routes.LaunchScreen }] });

/**
 * What a browser address opens when the page loads with it, or when back or forward reaches an
 * address this page load did not write: the launch screen, a landing or a development screen.
 * Any other screen's address opens the launch screen, which checks who is signed in and goes on
 * from there. The address bar still follows navigation inside the app.
 */
export function getStateFromBrowserPath(path: string, options?: PathOptions): StateFromPath {
  // Every plain start asks for the site's root. Reading the configuration builds a matcher for
  // each of the sixty-odd paths, some 3 ms before the first screen, to give this same answer.
  if (path === '/' || path === '') return { routes: [{ name: Routes.LaunchScreen, path: '' }] };
  const state = getStateFromPathOfConfig(path, options);
  if (!state?.routes.every((route) => openableFromOutside.has(route.name))) return startAtLaunch();
  return state;
}

type PathState = Parameters<typeof getPathFromStateOfConfig>[0];
type PathRoute = PathState['routes'][number];

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// A navigator's parameters name its screen and pass that screen's own parameters on.
function plainParams(params: object): object {
  if ('screen' in params) {
    const { params: inner, ...target } = params as { params?: object };
    return inner ? { ...target, params: plainParams(inner) } : target;
  }
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)));
}

function withPlainParams(route: PathRoute): PathRoute {
  const state = route.state && { ...route.state, routes: route.state.routes.map(withPlainParams) };
  return {
    ...route,
    ...(route.params ? { params: plainParams(route.params) } : {}),
    ...(state ? { state } : {}),
  } as PathRoute;
}

/**
 * The browser address of a state. Only text, numbers and flags are written: an object would read
 * "[object Object]", and none is needed again, since only the launch screen, the landings and the
 * development screens open from an address, all with text parameters.
 */
export function getPathFromBrowserState(state: PathState, options?: PathOptions): string {
  return getPathFromStateOfConfig(
    { ...state, routes: state.routes.map(withPlainParams) } as PathState,
    options,
  );
}

type LinkingSetting = {
  /** The build's variant, which picks the app scheme and the dynamic-link domain. */
  variant: string;
  platform: typeof Platform.OS;
};

export function createNavigationLinking({
  variant,
  platform,
}: LinkingSetting): LinkingOptions<RootStackParamList> {
  const web = platform === 'web';
  return {
    prefixes: linkPrefixesFor(variant),
    config: { screens: web ? browserPaths : landingPaths },
    ...(web
      ? { getStateFromPath: getStateFromBrowserPath, getPathFromState: getPathFromBrowserState }
      : {}),
    // A failed look-up was logged where it failed; the app then starts as without a link.
    getInitialURL: () => getInitialURL().catch(() => undefined),
    subscribe,
  };
}

export const NavigationLinking = createNavigationLinking({
  variant: VARIANT,
  platform: Platform.OS,
});
