/** Where an active value comes from: the last activated fetch, the app's defaults, or neither (an empty text). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  /** The value as a text. */
  value: string;
  source: RemoteConfigValueSource;
}

/** Default values by key; a key without a value has no default. */
export type RemoteConfigDefaults = Readonly<Record<string, string | undefined>>;

/** What the app uses of the remote-configuration service. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches made sooner than this after the last one are answered from the service's cache. */
  setMinimumFetchIntervalMillis(millis: number): Promise<void>;
  /** Fetches and activates; true when fetched values were activated, false when nothing new was. */
  fetchAndActivate(): Promise<boolean>;
  /** Every known key's active value and its source. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  /** The key's active value as a text; an empty text for an unknown key. */
  getString(key: string): string;
}
