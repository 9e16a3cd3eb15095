export {
  ChatDeeplinkLoading,
  ExploreDeeplinkLoading,
  ProfileDeeplinkLoading,
  TrackingDeeplinkLoading,
} from './TabLandings';
export { TrackingModesDeeplinkLoading } from './TrackingModesDeeplinkLoading';
export { LANDING_WAIT_MS } from './useLandingHandOff';
