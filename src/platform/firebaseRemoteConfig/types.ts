export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigValue {
  asString(): string;
}

/** The part of Firebase Remote Config the app uses. */
export interface FirebaseRemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the published set (or takes the cached one within the minimum interval) and activates it. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key of the active set, defaults included. */
  getAll(): Record<string, RemoteConfigValue>;
}
