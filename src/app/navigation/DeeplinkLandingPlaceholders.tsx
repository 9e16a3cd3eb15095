import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { Routes, type LandingParamList } from './routes';

type LandingProps<Name extends keyof LandingParamList> = {
  route: RouteProp<LandingParamList, Name>;
};

// Link landings stand in here until they hand over to their destinations.
function landing<Name extends keyof LandingParamList>(name: Name) {
  function Landing({ route }: LandingProps<Name>) {
    return <PlaceholderScreen name={name} params={route.params} />;
  }
  Landing.displayName = name;
  return Landing;
}

export const TrackingDeeplinkLoading = landing(Routes.TrackingDeeplinkLoading);
export const ProfileDeeplinkLoading = landing(Routes.ProfileDeeplinkLoading);
export const ChatDeeplinkLoading = landing(Routes.ChatDeeplinkLoading);
export const ExploreDeeplinkLoading = landing(Routes.ExploreDeeplinkLoading);
export const SatietyDetailsDeepLinkLoading = landing(Routes.SatietyDetailsDeepLinkLoading);
export const TrackingModesDeeplinkLoading = landing(Routes.TrackingModesDeeplinkLoading);
