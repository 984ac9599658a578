/** Firebase-Cloud-Messaging-shaped push permission, token and message events. */
export type PushAuthorization =
  | 'authorized'
  | 'provisional'
  | 'denied'
  | 'not-determined'
  | 'ephemeral'
  // A status the SDK reports that has no name here.
  | 'unknown';

/**
 * Each part is optional, so a message may carry data alone, a notification alone or neither.
 */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

export interface Messaging {
  requestPermission(): Promise<PushAuthorization>;
  hasPermission(): Promise<PushAuthorization>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /**
   * Rejects where no token can be had, as in the browser build.
   */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Fires when a tap brings the app from the background; a tap that starts a closed app is read
   * through `getInitialNotification`.
   */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
