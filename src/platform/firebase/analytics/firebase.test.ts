/*
 * Runs the analytics service against a fake SDK handed in through the constructor, once where the
 * SDK reports support and once where it does not, and compares the calls made on the service with
 * those that reach the fake.
 */
import type { FirebaseApp } from 'firebase/app';

import { FirebaseAnalyticsService } from './firebase';

const app = { name: 'test' } as FirebaseApp;

function fakeSdk(supported: boolean) {
  const analytics = { app };
  return {
    analytics,
    isSupported: jest.fn(async () => supported),
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(),
    setUserId: jest.fn(),
    setUserProperties: jest.fn(),
    setAnalyticsCollectionEnabled: jest.fn(),
  };
}

describe('FirebaseAnalyticsService', () => {
  it('passes each call to the SDK, connecting once', async () => {
    const sdk = fakeSdk(true);
    // The second argument replaces the default loader, so the real SDK module is not required
    // here.
    const service = new FirebaseAnalyticsService(
      () => app,
      async () => sdk as never,
    );
    await service.logEvent('session_started');
    await service.logScreenView({ screenName: 'TrackingScreen', screenClass: 'TrackingScreen' });
    await service.setUserId(null);
    await service.setUserProperty('selected_language', 'sv');
    await service.setAnalyticsCollectionEnabled(false);

    const on = sdk.analytics;
    // Five calls share one connection, so the handle is fetched once.
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    // Missing parameters are passed on as undefined, and a screen view arrives as an ordinary
    // event with its two fields renamed.
    expect(sdk.logEvent.mock.calls).toEqual([
      [on, 'session_started', undefined],
      [
        on,
        'screen_view',
        { firebase_screen: 'TrackingScreen', firebase_screen_class: 'TrackingScreen' },
      ],
    ]);
    expect(sdk.setUserId).toHaveBeenCalledWith(on, null);
    expect(sdk.setUserProperties).toHaveBeenCalledWith(on, { selected_language: 'sv' });
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(on, false);
  });

  it('drops every call where the SDK is unsupported', async () => {
    const sdk = fakeSdk(false);
    const service = new FirebaseAnalyticsService(
      () => app,
      async () => sdk as never,
    );
    await service.logEvent('session_started', { a: 1 });
    await service.setUserId('digest');
    // Support is asked before the handle is fetched, so an unsupported SDK is never initialised.
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(sdk.setUserId).not.toHaveBeenCalled();
  });
});
