/** Firebase-Remote-Config-shaped store of remote values over compiled defaults. */
export type RemoteDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSdk {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text: remote once activated, else default, else "". */
  getString(key: string): string;
}
