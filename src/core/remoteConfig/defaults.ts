import { mapValues } from '../utils/helpers';

export interface ForceAppUpdateConfig {
  recommendedAppVersion: string;
  requestUpdate: boolean;
  skippable: boolean;
}

export const forceAppUpdateConfigDefaults: ForceAppUpdateConfig = {
  recommendedAppVersion: '0.0.0',
  requestUpdate: false,
  skippable: true,
};

/** Days between two store-review prompts unless remote configuration says otherwise. */
export const REQUEST_REVIEW_DAYS_INTERVAL = 30;

/** A fetch within two hours of the last successful one is answered from the device's cache. */
export const MINIMUM_FETCH_INTERVAL_MS = 7_200_000;

// Each key reads with the type of its default.
export const remoteConfigsDefaults = {
  FORCE_APP_UPDATE_CONFIG: JSON.stringify(forceAppUpdateConfigDefaults),
  APP_STORE_REVIEW_INTERVAL: REQUEST_REVIEW_DAYS_INTERVAL,
};

export type RemoteConfigsDefaults = typeof remoteConfigsDefaults;
export type RemoteConfigKey = keyof RemoteConfigsDefaults;

export const RemoteConfigKeys = mapValues((key) => key, remoteConfigsDefaults) as {
  readonly [K in RemoteConfigKey]: K;
};
