import type { OneSignalSdk } from './types';

// The second push service has no browser binding here; calls are accepted and dropped.
export const oneSignal: OneSignalSdk = {
  setAppId: () => undefined,
  setExternalUserId: () => undefined,
  removeExternalUserId: () => undefined,
  setEmail: () => undefined,
  logoutEmail: async () => undefined,
  sendTags: () => undefined,
  setNotificationOpenedHandler: () => undefined,
  pauseInAppMessages: () => undefined,
  getDeviceState: async () => ({ hasNotificationPermission: false }),
  promptForPushNotifications: () => undefined,
};
