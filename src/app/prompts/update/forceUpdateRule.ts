import { logError } from '@/core/logging';
import { forceAppUpdateConfigDefaults, remoteConfigInstance } from '@/core/remoteConfig';

import { isUpdatedVersionAvailable } from './isUpdatedVersionAvailable';

/** The update rule as remote configuration sent it: fields may be missing or of the wrong type. */
export type ForceUpdateRule = Record<string, unknown>;

export interface UpdateDecision {
  needsHardUpdate: boolean;
  needsSoftUpdate: boolean;
}

export const NO_UPDATE: UpdateDecision = { needsHardUpdate: false, needsSoftUpdate: false };

const isRecord = (value: unknown): value is ForceUpdateRule =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The remote update rule, used as it comes (missing fields are not filled in); an empty text
 * gives the defaults, and text that is not a JSON object is logged and gives the defaults.
 */
export function getForceUpdateRemoteConfig(): ForceUpdateRule {
  const text = remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG');
  if (!text) return { ...forceAppUpdateConfigDefaults };
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
    logError(new Error('FORCE_APP_UPDATE_CONFIG is not a JSON object'), 'Ignoring the update rule');
  } catch (error) {
    logError(error, 'Ignoring the update rule: FORCE_APP_UPDATE_CONFIG is not valid JSON');
  }
  return { ...forceAppUpdateConfigDefaults };
}

/** Whether the installed version must be, or may be, updated under the rule. */
export function decideUpdate(rule: ForceUpdateRule, installedVersion: string): UpdateDecision {
  if (rule.requestUpdate !== true) return NO_UPDATE;
  const recommended = rule.recommendedAppVersion;
  if (typeof recommended !== 'string') return NO_UPDATE;
  const newer = isUpdatedVersionAvailable(installedVersion, recommended);
  // Only an explicit true lets the user skip; a missing flag means the update is required.
  const skippable = rule.skippable === true;
  return { needsHardUpdate: newer && !skippable, needsSoftUpdate: newer && skippable };
}
