import type { Messaging } from './types';

// The browser build receives no push messages; permission reads as not yet asked.
const none = () => () => undefined;

export const messaging: Messaging = {
  requestPermission: async () => 'denied',
  hasPermission: async () => 'not-determined',
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => {
    throw new Error('Push tokens are not available in the browser build');
  },
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
