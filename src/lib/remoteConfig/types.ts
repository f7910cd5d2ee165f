/** One value of the active configuration, converted the service's way. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

/** What the app needs of the remote-configuration service. */
export interface RemoteConfigService {
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  /** Fetches the values unless the last fetch is younger than `cacheMaxAgeSeconds`. */
  fetch(cacheMaxAgeSeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when something was activated. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
