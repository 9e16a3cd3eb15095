import { VARIANT } from '@/core/config';
import { devWarn } from '@/core/logging';
import {
  LocalRemoteConfigService,
  type RemoteConfigService,
} from '@/platform/firebase/remoteConfig';

/** Browser storage key through which development builds and journeys set "fetched" values. */
export const DEV_REMOTE_CONFIG_STORAGE_KEY = 'quil_dev_remote_config';

function readStoredText(): string | null {
  try {
    return typeof localStorage === 'undefined'
      ? null
      : localStorage.getItem(DEV_REMOTE_CONFIG_STORAGE_KEY);
  } catch {
    // Storage can be blocked by the browser; development values are then simply absent.
    return null;
  }
}

/** Parses a JSON object of key to text; numbers and booleans are taken as their text. */
export function parseDevelopmentValues(text: string): Record<string, string> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
    else return undefined;
  }
  return values;
}

/**
 * Outside production, the local service "fetches" the values stored in the browser under
 * `DEV_REMOTE_CONFIG_STORAGE_KEY`, so a journey can, for example, require an update.
 */
export function applyDevelopmentValues(
  service: RemoteConfigService,
  variant: string = VARIANT,
  readText: () => string | null = readStoredText,
): void {
  if (variant === 'production' || !(service instanceof LocalRemoteConfigService)) return;
  const text = readText();
  if (text === null) return;
  const values = parseDevelopmentValues(text);
  if (!values) {
    devWarn(`Ignoring ${DEV_REMOTE_CONFIG_STORAGE_KEY}: expected a JSON object of key to text`);
    return;
  }
  service.setRemoteValues(values);
}
