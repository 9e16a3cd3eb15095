/*
 * Each public method awaits one shared connection and then forwards its arguments to the SDK, with
 * the analytics handle in front. Connecting loads the SDK, asks whether it can run here and only
 * then fetches the app and the handle. Without support the connection is null, and the optional
 * chaining turns the call into nothing. An error while connecting rejects the method that was
 * called.
 */
import type * as AnalyticsSdkModule from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import { firebaseSdkLeftOut } from '../app';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

type AnalyticsSdk = typeof AnalyticsSdkModule;
type Connected = { sdk: AnalyticsSdk; analytics: Analytics };

// Loaded on first use so start-up does not pay for the SDK; see `firebaseSdkLeftOut`.
const loadAnalyticsSdk = async (): Promise<AnalyticsSdk> =>
  process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('firebase/analytics') as AnalyticsSdk)
    : firebaseSdkLeftOut();

/**
 * Firebase Analytics through the JS SDK. The SDK runs only in a browser; elsewhere every call
 * is dropped, as analytics must never stand in the way of the app.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  /**
   * Holds the promise rather than its result, so calls made while the connection is still under
   * way share it. Null here means not started; a promise that resolves to null means unsupported.
   */
  private _connecting: Promise<Connected | null> | null = null;

  /**
   * The app comes as a function so that it is asked for only once a loaded SDK has reported
   * support.
   */
  constructor(
    private readonly _getApp: () => FirebaseApp,
    private readonly _loadSdk: () => Promise<AnalyticsSdk> = loadAnalyticsSdk,
  ) {}

  private _connect(): Promise<Connected | null> {
    this._connecting ??= (async () => {
      const sdk = await this._loadSdk();
      if (!(await sdk.isSupported())) return null;
      return { sdk, analytics: sdk.getAnalytics(this._getApp()) };
    })();
    return this._connecting;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const connected = await this._connect();
    // Not awaited: the method resolves once the event is handed to the SDK, which says nothing
    // about delivery.
    connected?.sdk.logEvent(connected.analytics, name, params);
  }

  async logScreenView({ screenName, screenClass }: ScreenView): Promise<void> {
    const connected = await this._connect();
    connected?.sdk.logEvent(connected.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenClass,
    });
  }

  async setUserId(id: string | null): Promise<void> {
    const connected = await this._connect();
    connected?.sdk.setUserId(connected.analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const connected = await this._connect();
    // The SDK takes an object of properties, so 'selected_language' and 'sv' become {
    // selected_language: 'sv' }.
    connected?.sdk.setUserProperties(connected.analytics, { [name]: value });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const connected = await this._connect();
    connected?.sdk.setAnalyticsCollectionEnabled(connected.analytics, enabled);
  }
}
