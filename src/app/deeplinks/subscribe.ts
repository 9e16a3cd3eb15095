import * as Linking from 'expo-linking';

import { logError } from '@/core/logging';
import { getDynamicLinksService } from '@/platform/dynamicLinks';

import { getLinkBasedOnConfiguration } from './dynamicLinkMapping';
import { hasPlayServices } from './initialURL';
import { APP_SCHEME } from './linkOrigins';

const DEVICE_SETTINGS = 'device-settings';

function openDeviceSettings(): void {
  Linking.openSettings().catch((error: unknown) =>
    logError(error, 'Failed to open the device settings'),
  );
}

/**
 * Passes on links that arrive while the app runs: dynamic links mapped to app links (when Play
 * services are there), and the system's URLs as they come, but for the device-settings link.
 */
export function subscribe(listener: (url: string) => void): () => void {
  let ended = false;
  let stopDynamicLinks: (() => void) | undefined;

  void hasPlayServices().then((available) => {
    if (!available || ended) return;
    stopDynamicLinks = getDynamicLinksService().onLink((url) => {
      const appLink = getLinkBasedOnConfiguration(url);
      if (appLink !== undefined) listener(appLink);
    });
  });

  const systemURLs = Linking.addEventListener('url', ({ url }) => {
    if (url.includes(APP_SCHEME + DEVICE_SETTINGS)) {
      openDeviceSettings();
      return;
    }
    listener(url);
  });

  return () => {
    ended = true;
    stopDynamicLinks?.();
    systemURLs.remove();
  };
}
