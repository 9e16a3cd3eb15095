/*
 * Builds the four landings that need no data of their own from one factory. Each shows the spinner
 * and passes a fixed destination, the tab navigator opened on its tab, to useLandingHandOff, which
 * does the navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { Routes, type RootStackParamList, type TabParamList } from '../../navigation/routes';
import { tabDestination } from './destinations';
import { LandingSpinner } from './LandingSpinner';
import { useLandingHandOff } from './useLandingHandOff';

type TabLandingRoute =
  | typeof Routes.TrackingDeeplinkLoading
  | typeof Routes.ProfileDeeplinkLoading
  | typeof Routes.ChatDeeplinkLoading
  | typeof Routes.ExploreDeeplinkLoading;

// A landing that opens one tab of the tab navigator.
function tabLanding<Name extends TabLandingRoute>(name: Name, tab: keyof TabParamList) {
  // Made once per landing, outside the component, so the hook gets the same reference on each
  // render.
  const destination = tabDestination(tab);
  const Landing = observer(function Landing({
    navigation,
  }: NativeStackScreenProps<RootStackParamList, Name>) {
    useLandingHandOff(navigation, destination);
    return <LandingSpinner />;
  });
  // The inner components share the name Landing; the route name tells them apart in developer
  // tools and warnings.
  Landing.displayName = name;
  return Landing;
}

export const TrackingDeeplinkLoading = tabLanding(
  Routes.TrackingDeeplinkLoading,
  Routes.TrackingStackNavigator,
);
export const ProfileDeeplinkLoading = tabLanding(
  Routes.ProfileDeeplinkLoading,
  Routes.ProfileStackNavigator,
);
export const ChatDeeplinkLoading = tabLanding(
  Routes.ChatDeeplinkLoading,
  Routes.ChatStackNavigator,
);
export const ExploreDeeplinkLoading = tabLanding(
  Routes.ExploreDeeplinkLoading,
  Routes.ExploreStackNavigator,
);
