import { Linking, Platform } from 'react-native';

import { APP_STORE_URL, GOOGLE_PLAY_URL } from '@/core/config';
import { devWarn } from '@/core/logging';

export function appStorePageUrl(os: string = Platform.OS): string {
  if (os === 'android') return GOOGLE_PLAY_URL;
  if (os === 'ios') return APP_STORE_URL;
  return '';
}

/** Opens the running platform's store page; elsewhere there is no store to open. */
export function openAppStorePage(): Promise<unknown> {
  const url = appStorePageUrl();
  // An empty address would open a blank browser tab.
  if (!url) {
    devWarn(`No store page on ${Platform.OS}`);
    return Promise.resolve();
  }
  return Linking.openURL(url);
}
