/*
 * Checks the address chosen for each platform name, then the opening itself, with
 * `Linking.openURL` replaced so no real page opens; the expected App Store address relies on the
 * tests running as iOS.
 */
import { Linking } from 'react-native';

import { APP_STORE_URL, GOOGLE_PLAY_URL } from '@/core/config';

import { appStorePageUrl, openAppStorePage } from './openAppStorePage';

describe('the store page', () => {
  it.each([
    ['android', GOOGLE_PLAY_URL],
    ['ios', APP_STORE_URL],
    ['web', ''],
  ])('on %s is %j', (os, url) => {
    expect(appStorePageUrl(os)).toBe(url);
  });

  it("opens the running platform's page", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAppStorePage();
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
    openURL.mockRestore();
  });
});
