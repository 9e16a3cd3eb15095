// The root stack registers the link landings from here.
export {
  ChatDeeplinkLoading,
  ExploreDeeplinkLoading,
  ProfileDeeplinkLoading,
  SatietyDetailsDeepLinkLoading,
  TrackingDeeplinkLoading,
  TrackingModesDeeplinkLoading,
} from '../deeplinks';
