/*
 * Carries the `OneSignalSdk` calls over to the OneSignal library, which groups user data,
 * notifications and in-app messages separately. The one thing kept here is the last email set,
 * which `logoutEmail` needs because the library removes an address by its value.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OneSignalSdk } from './types';

let currentEmail: string | undefined;

export const oneSignal: OneSignalSdk = {
  setAppId: (appId) => OneSignal.initialize(appId),
  setExternalUserId: (id) => OneSignal.login(id),
  removeExternalUserId: () => OneSignal.logout(),
  setEmail: (email) => {
    currentEmail = email;
    OneSignal.User.addEmail(email);
  },
  logoutEmail: async () => {
    // With no address from `setEmail` there is nothing to remove, and the library is not called.
    if (currentEmail) OneSignal.User.removeEmail(currentEmail);
    currentEmail = undefined;
  },
  sendTags: (tags) => OneSignal.User.addTags(tags),
  setNotificationOpenedHandler: (handler) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({
        notification: {
          launchURL: event.notification.launchURL,
          additionalData: event.notification.additionalData as Record<string, unknown> | undefined,
        },
      }),
    ),
  pauseInAppMessages: (paused) => OneSignal.InAppMessages.setPaused(paused),
  getDeviceState: async () => ({
    hasNotificationPermission: await OneSignal.Notifications.getPermissionAsync(),
  }),
  promptForPushNotifications: (callback) => {
    // With `false` the library does not offer the system settings when permission was already
    // refused.
    void OneSignal.Notifications.requestPermission(false).then(callback);
  },
};
