/*
 * Builds the app's top-level native stack from one merged route table and attaches what follows
 * navigation: session history, screen logging and screen focus. The table is put together once at
 * module load, and its order becomes the order of the declared routes. The component gets the
 * container's ref from its parent and listens on it, while the stack element is memoised, so a
 * navigation change runs the hooks again without rebuilding the stack.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { DevScreens } from '@/app/dev';
import { useScreensLogging } from '@/core/analytics';
// Drawn first when signed out, so it comes with the start bundle.
import { VideoIntroScreen } from '@/features/onboarding/screens/VideoIntroScreen';

import { LandingSpinner } from '../deeplinks/landings/LandingSpinner';
import { LaunchScreen } from '../launch';
import {
  EmailVerificationScreen,
  ForgotPasswordScreen,
  FunctionalityShowScreen,
  LoginScreen,
  MeetUloScreen,
  QuizCompletion,
  SignUpNavigator,
  UserRegistrationScreen,
} from './lazyScreens';
import { TabbedNavigator } from './lazyTabs';
import { lazyScreen } from './lazyScreen';
import { mergeRouteTables, Transitions, type RouteTable } from './routeTable';
import {
  ExploreNoTabBarScreens,
  ProfileNoTabBarScreens,
  TrackingNoTabBarScreens,
} from './routeTables';
import { Routes, type RootStackParamList } from './routes';
import { useFocusOnScreenChange } from './screenFocus';
import { noteShownState, rootScreenListeners } from './sessionHistory';

type RootRouteName = keyof RootStackParamList;

// The landings are opened only from links, so each is fetched when opened; its spinner shows
// meanwhile.
const tabLandings = () => import('../deeplinks/landings/TabLandings');
/**
 * These four share one dynamic import, so once the module has loaded, opening another tab landing
 * needs no second fetch.
 */
const TrackingDeeplinkLoading = lazyScreen(tabLandings, 'TrackingDeeplinkLoading', LandingSpinner);
const ProfileDeeplinkLoading = lazyScreen(tabLandings, 'ProfileDeeplinkLoading', LandingSpinner);
const ChatDeeplinkLoading = lazyScreen(tabLandings, 'ChatDeeplinkLoading', LandingSpinner);
const ExploreDeeplinkLoading = lazyScreen(tabLandings, 'ExploreDeeplinkLoading', LandingSpinner);
/**
 * This landing and the next have a module each, apart from the tab landings, so opening one does
 * not ask for the others.
 */
const TrackingModesDeeplinkLoading = lazyScreen(
  () => import('../deeplinks/landings/TrackingModesDeeplinkLoading'),
  'TrackingModesDeeplinkLoading',
  LandingSpinner,
);
const SatietyDetailsDeepLinkLoading = lazyScreen(
  () => import('../deeplinks/landings/SatietyDetailsDeepLinkLoading'),
  'SatietyDetailsDeepLinkLoading',
  LandingSpinner,
);

/**
 * Names must be unique across the merged result, since the navigator rejects two screens with the
 * same name. Inserting an entry shifts all that follow: the table below supplies places 1 to 16,
 * so the profile table starts at 17. The start screen does not depend on this order;
 * initialRouteName sets it.
 */
export const RootStackRoutes: RouteTable<RootRouteName> = mergeRouteTables<RootRouteName>(
  [
    { name: Routes.LaunchScreen, component: LaunchScreen },
    { name: Routes.VideoIntroScreen, component: VideoIntroScreen, options: Transitions.fade },
    { name: Routes.MeetUloScreen, component: MeetUloScreen },
    { name: Routes.EmailVerificationScreen, component: EmailVerificationScreen },
    { name: Routes.UserRegistrationScreen, component: UserRegistrationScreen },
    { name: Routes.LoginScreen, component: LoginScreen },
    { name: Routes.QuizCompletion, component: QuizCompletion },
    { name: Routes.FunctionalityShowScreen, component: FunctionalityShowScreen },
    { name: Routes.TabbedNavigator, component: TabbedNavigator },
    { name: Routes.ForgotPassword, component: ForgotPasswordScreen },
    { name: Routes.TrackingDeeplinkLoading, component: TrackingDeeplinkLoading },
    { name: Routes.ProfileDeeplinkLoading, component: ProfileDeeplinkLoading },
    { name: Routes.ChatDeeplinkLoading, component: ChatDeeplinkLoading },
    { name: Routes.ExploreDeeplinkLoading, component: ExploreDeeplinkLoading },
    { name: Routes.SatietyDetailsDeepLinkLoading, component: SatietyDetailsDeepLinkLoading },
    { name: Routes.TrackingModesDeeplinkLoading, component: TrackingModesDeeplinkLoading },
  ],
  ProfileNoTabBarScreens,
  TrackingNoTabBarScreens,
  ExploreNoTabBarScreens,
  [{ name: Routes.SignUp, component: SignUpNavigator }],
  DevScreens,
);

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type RootStackNavigatorProps = {
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/** Re-renders its host on each change of the container's state, and once it is ready. */
function useRenderOnNavigationChange(
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  // The number itself is never read; a changed value is just what makes React render the host
  // again.
  const [, setVersion] = useState(0);
  useEffect(() => {
    // Counting from the previous value keeps the listener independent of the render it was created
    // in, so the effect needs only the ref as a dependency.
    const rerender = () => setVersion((version) => version + 1);
    const stopState = containerRef.addListener('state', rerender);
    const stopReady = containerRef.addListener('ready', rerender);
    // Both listeners go together, on unmount or when another ref is passed, so none is left
    // calling a host that is gone.
    return () => {
      stopState();
      stopReady();
    };
  }, [containerRef]);
}

export function RootStackNavigator({ containerRef }: RootStackNavigatorProps) {
  // Makes the hooks below run again after each change, which the memoised stack would otherwise
  // give no occasion for.
  useRenderOnNavigationChange(containerRef);
  // The arrow returns what addListener returns, the function that removes the listener, so React
  // uses it as the effect's clean-up.
  useEffect(
    () => containerRef.addListener('state', (event) => noteShownState(event.data.state)),
    [containerRef],
  );
  useScreensLogging(containerRef);
  useFocusOnScreenChange(containerRef);

  // The same element each time, so a navigation change re-renders only this host.
  return useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={Routes.LaunchScreen}
        screenOptions={{ headerShown: false }}
        screenListeners={rootScreenListeners}
      >
        {RootStackRoutes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={options}
          />
        ))}
      </Stack.Navigator>
    ),
    [],
  );
}
