/** Hands addresses to the operating system (browser, store, mail, messaging apps, settings). */
export interface Links {
  /**
   * Opens an outside address in the system. Only the schemes of `isOpenableUrl` are handed over;
   * anything else (the app's own "kova://" links among them) is refused and resolves to false.
   */
  openURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
