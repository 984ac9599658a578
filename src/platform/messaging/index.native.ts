/*
 * Adapts the Firebase messaging functions to `Messaging`: status numbers pass through
 * `toAuthorization`, and each incoming message through `toMessage`, before the app sees them.
 * Tokens and unsubscribe functions are handed back as the SDK gives them.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { toAuthorization } from './authorization';
import type { Messaging, PushMessage } from './types';

const sdk = () => getMessaging();

/**
 * Copies three fields only, so the rest of an SDK message does not reach the listeners. The casts
 * convert nothing at run time: `data` and `notification` are the SDK's own objects.
 */
const toMessage = (m: { messageId?: string; data?: object; notification?: object }): PushMessage => ({
  messageId: m.messageId,
  data: m.data as PushMessage['data'],
  notification: m.notification as PushMessage['notification'],
});

export const messaging: Messaging = {
  requestPermission: async () => toAuthorization(await requestPermission(sdk())),
  hasPermission: async () => toAuthorization(await hasPermission(sdk())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(sdk()),
  getToken: () => getToken(sdk()),
  onTokenRefresh: (listener) => onTokenRefresh(sdk(), listener),
  onMessage: (listener) => onMessage(sdk(), (m) => listener(toMessage(m))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(sdk(), (m) => listener(toMessage(m))),
  getInitialNotification: async () => {
    const m = await getInitialNotification(sdk());
    return m ? toMessage(m) : null;
  },
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(sdk(), (m) => handler(toMessage(m))),
};
