import { getRemoteConfigService } from '@/platform/firebase/remoteConfig';

import {
  MINIMUM_FETCH_INTERVAL_MS,
  remoteConfigsDefaults,
  type RemoteConfigKey,
  type RemoteConfigsDefaults,
} from './defaults';
import { applyDevelopmentValues } from './developmentValues';

/** Sets the service up and activates fetched values; rejects with the first failing step's error. */
export async function initRemoteConfig(): Promise<void> {
  const service = getRemoteConfigService();
  applyDevelopmentValues(service);
  await service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  await service.setDefaults(remoteConfigsDefaults);
  await service.fetchAndActivate();
}

// The service's own reading of boolean text.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type RemoteValue = string | number | boolean;

function readByType(key: RemoteConfigKey): RemoteValue {
  const fallback: RemoteValue = remoteConfigsDefaults[key];
  const value = getRemoteConfigService().getValue(key);
  // Nothing registered and nothing fetched (set-up failed early): our own default still holds.
  if (value.source === 'static') return fallback;
  const text = value.asString();
  switch (typeof fallback) {
    case 'string':
      return text;
    case 'boolean':
      return TRUE_TEXTS.has(text.trim().toLowerCase());
    case 'number': {
      // A garbled number must not turn into 0 and change behaviour: keep the default instead.
      const number = text.trim() === '' ? NaN : Number(text);
      return Number.isFinite(number) ? number : fallback;
    }
    default:
      return fallback;
  }
}

function isKnownKey(key: string): key is RemoteConfigKey {
  return Object.prototype.hasOwnProperty.call(remoteConfigsDefaults, key);
}

function getValue<K extends RemoteConfigKey>(key: K): RemoteConfigsDefaults[K];
function getValue(key: string): RemoteValue | undefined;
function getValue(key: string): RemoteValue | undefined {
  return isKnownKey(key) ? readByType(key) : undefined;
}

/** Reads a key with the type of its default; a key without a default gives nothing. */
export const remoteConfigInstance = { getValue };
