/*
 * Passes user identity, notification handlers and permission requests to OneSignal, with the
 * e-mail serving as the user's external id. The permission answer goes to analytics, not to the
 * caller.
 */
import { oneSignal, type OneSignalDeviceState, type OneSignalOpenedEvent } from '@/platform/oneSignal';
import { analytics } from '@/services/analytics/analytics';
import { appConfig } from '@/services/config/appConfig';

export type PushUserTags = { email: string } & Record<string, string>;

export const pushService = {
  setup(): void {
    if (appConfig.ONESIGNAL_APP_ID) oneSignal.setAppId(appConfig.ONESIGNAL_APP_ID);
  },

  setUserData(tags: PushUserTags): void {
    oneSignal.setExternalUserId(tags.email);
    oneSignal.setEmail(tags.email);
    oneSignal.sendTags(tags);
  },

  removeUserData(): void {
    // Not awaited and its rejection is swallowed, so the external id is removed even if the e-mail
    // logout fails.
    void oneSignal.logoutEmail().catch(() => undefined);
    oneSignal.removeExternalUserId();
  },

  registerOpenedEvent(handler: (event: OneSignalOpenedEvent) => void): void {
    oneSignal.setNotificationOpenedHandler(handler);
  },

  pauseInApp(paused: boolean): void {
    oneSignal.pauseInAppMessages(paused);
  },

  async requestPermissionIfNeeded(callback: (state: OneSignalDeviceState) => void): Promise<void> {
    const state = await oneSignal.getDeviceState();
    // Runs before any prompt and is not called again, so the caller sees the state from before the
    // user answered.
    callback(state);
    if (!state.hasNotificationPermission) {
      oneSignal.promptForPushNotifications((accepted) => {
        void analytics.logEvent(`onesignal_authorized_${accepted ? 'true' : 'false'}`);
      });
    }
  },
};
