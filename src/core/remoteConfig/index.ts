export { initRemoteConfig, remoteConfigInstance } from './remoteConfig';
export {
  forceAppUpdateConfigDefaults,
  remoteConfigsDefaults,
  RemoteConfigKeys,
  REQUEST_REVIEW_DAYS_INTERVAL,
  MINIMUM_FETCH_INTERVAL_MS,
  type ForceAppUpdateConfig,
  type RemoteConfigKey,
  type RemoteConfigsDefaults,
} from './defaults';
export { DEV_REMOTE_CONFIG_STORAGE_KEY } from './developmentValues';
