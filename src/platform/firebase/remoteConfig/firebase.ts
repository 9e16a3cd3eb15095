/*
 * Connects to the Remote Config SDK on demand and passes settings, defaults, fetches and reads
 * through to it. The asynchronous methods all wait on one shared connection attempt, which ends in
 * either an SDK with its config object or null where the SDK is unsupported. Reads are
 * synchronous, so they use whatever connection exists at that moment and otherwise fall back to
 * the defaults kept here.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as RemoteConfigSdkModule from 'firebase/remote-config';
import type { RemoteConfig } from 'firebase/remote-config';

import { firebaseSdkLeftOut } from '../app';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';
import { lookUpValue, remoteValue } from './value';

type RemoteConfigSdk = typeof RemoteConfigSdkModule;
type Connected = { sdk: RemoteConfigSdk; config: RemoteConfig };

// Loaded on first use so start-up does not pay for the SDK; see `firebaseSdkLeftOut`.
const loadRemoteConfigSdk = async (): Promise<RemoteConfigSdk> =>
  process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('firebase/remote-config') as RemoteConfigSdk)
    : firebaseSdkLeftOut();

/**
 * Firebase Remote Config through the JS SDK. The SDK runs only in a browser; elsewhere reads
 * give the registered defaults and fetching reports that the service is unavailable.
 */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  /**
   * Holds the attempt itself rather than its outcome, so calls that arrive while it is still
   * running join it.
   */
  private _connecting: Promise<Connected | null> | null = null;
  /**
   * The finished connection, kept apart from the promise because `getValue` cannot await.
   */
  private _connected: Connected | null = null;
  private _defaults: RemoteConfigDefaults = {};

  constructor(
    private readonly _getApp: () => FirebaseApp,
    private readonly _loadSdk: () => Promise<RemoteConfigSdk> = loadRemoteConfigSdk,
  ) {}

  private _connect(): Promise<Connected | null> {
    // The promise is stored before the first await inside it completes, so two calls in the same
    // tick still load the SDK once.
    this._connecting ??= (async () => {
      const sdk = await this._loadSdk();
      // The support check comes before `getRemoteConfig`, and the app is not asked for where the
      // SDK cannot run.
      if (!(await sdk.isSupported())) return null;
      this._connected = { sdk, config: sdk.getRemoteConfig(this._getApp()) };
      return this._connected;
    })();
    return this._connecting;
  }

  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    const connected = await this._connect();
    if (connected) connected.config.settings.minimumFetchIntervalMillis = milliseconds;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // Stored before waiting for the connection, so a read straight after this call already finds
    // the new defaults. Both this and the SDK get their own copy, and later changes to the
    // caller's object reach neither.
    this._defaults = { ...defaults };
    const connected = await this._connect();
    if (connected) connected.config.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const connected = await this._connect();
    if (!connected) throw new Error('Firebase Remote Config is not supported in this environment');
    return connected.sdk.fetchAndActivate(connected.config);
  }

  getValue(key: string): RemoteConfigValue {
    // With an empty set of activated values the source can only be "default" or "static" here.
    if (!this._connected) return lookUpValue(key, {}, this._defaults);
    const value = this._connected.sdk.getValue(this._connected.config, key);
    return remoteValue(value.asString(), value.getSource());
  }
}
