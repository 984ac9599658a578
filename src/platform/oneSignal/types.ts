/** OneSignal-shaped second push service with its in-app messages. */
export type OneSignalDeviceState = { hasNotificationPermission: boolean };
/**
 * Link and data are both optional, so a handler must cope with a notification that has neither.
 */
export type OneSignalOpenedEvent = {
  notification: { launchURL?: string; additionalData?: Record<string, unknown> };
};

export interface OneSignalSdk {
  setAppId(appId: string): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  setEmail(email: string): void;
  logoutEmail(): Promise<void>;
  sendTags(tags: Record<string, string>): void;
  setNotificationOpenedHandler(handler: (event: OneSignalOpenedEvent) => void): void;
  pauseInAppMessages(paused: boolean): void;
  getDeviceState(): Promise<OneSignalDeviceState>;
  /**
   * The answer comes through `callback`, not a promise; the browser build never calls it, so
   * nothing may depend on a reply.
   */
  promptForPushNotifications(callback: (accepted: boolean) => void): void;
}
