import { Platform } from 'react-native';

import { logError } from '@/core/logging';
import { getBrazeService, type PushPermissionOptions } from '@/platform/braze';

export const PUSH_PERMISSION_OPTIONS: PushPermissionOptions = {
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
};

export interface BrazeUserInput {
  userId?: string;
  firstName?: string;
  lastName?: string;
  language?: string;
}

/** Identify, then profile, then push permission, each after the one before; failures are logged. */
export async function syncBrazeUser({
  userId,
  firstName,
  lastName,
  language,
}: BrazeUserInput): Promise<void> {
  const braze = getBrazeService();
  try {
    if (userId) await braze.changeUser(userId);
    if (firstName) await braze.setFirstName(firstName);
    if (lastName) await braze.setLastName(lastName);
    if (language) await braze.setLanguage(language);
    if (!userId) return;
    const status = await braze.getPushPermissionStatus();
    // Android lets the app ask again after a refusal; iOS shows its prompt only once.
    if (status === 'not_determined' || (Platform.OS === 'android' && status === 'denied')) {
      await braze.requestPushPermission(PUSH_PERMISSION_OPTIONS);
    }
  } catch (error) {
    logError(error, 'Updating the engagement user failed');
  }
}
