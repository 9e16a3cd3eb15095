import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';
import { lookUpValue } from './value';

// The service's own default when the app sets none: twelve hours.
const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;

export interface LocalRemoteConfigOptions {
  now?: () => number;
}

/**
 * Remote configuration on the device: a "fetch" returns what tests or development set with
 * `setRemoteValues`, and, like the service, a fetch within the minimum interval of the last
 * successful one is answered from the cached copy instead.
 */
export class LocalRemoteConfigService implements RemoteConfigService {
  private readonly _now: () => number;
  private _served: Record<string, string> = {};
  private _fetchError: Error | null = null;
  private _cached: { values: Record<string, string>; at: number } | null = null;
  private _active: Record<string, string> = {};
  private _defaults: RemoteConfigDefaults = {};
  private _minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  private _networkFetches = 0;

  constructor(options: LocalRemoteConfigOptions = {}) {
    this._now = options.now ?? Date.now;
  }

  /** What the next fetch that reaches the "network" receives. */
  setRemoteValues(values: Record<string, string>): void {
    this._served = { ...values };
  }

  /** Makes fetches that reach the "network" fail with `error` until cleared with null. */
  setFetchError(error: Error | null): void {
    this._fetchError = error;
  }

  get networkFetches(): number {
    return this._networkFetches;
  }

  get minimumFetchInterval(): number {
    return this._minimumFetchInterval;
  }

  get defaults(): Readonly<RemoteConfigDefaults> {
    return this._defaults;
  }

  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    this._minimumFetchInterval = milliseconds;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this._defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this._now();
    const fresh = this._cached !== null && now - this._cached.at < this._minimumFetchInterval;
    if (!fresh) {
      this._networkFetches += 1;
      if (this._fetchError) throw this._fetchError;
      this._cached = { values: { ...this._served }, at: now };
    }
    const values = this._cached!.values;
    const changed = !sameValues(values, this._active);
    this._active = { ...values };
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    return lookUpValue(key, this._active, this._defaults);
  }
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}
