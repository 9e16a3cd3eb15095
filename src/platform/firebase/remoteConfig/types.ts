export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Where a value came from: an activated fetch, the registered defaults, or neither. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  /** The value as text; the empty text when the service holds nothing for the key. */
  asString(): string;
  readonly source: RemoteValueSource;
}

/** What the app uses of the remote-configuration service. */
export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (or takes the device's cache when fresh enough) and activates at once. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
