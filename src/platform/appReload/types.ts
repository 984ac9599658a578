/** Starts the app's code again from the beginning, as after a fresh launch. */
export interface AppReload {
  reload(): Promise<void>;
}
