/*
 * Plays the push service in memory: `messaging` answers from `state` and keeps listeners in sets,
 * and `fakeMessaging` sets that state and fires them. Both are shared by the whole module, so they
 * carry over between tests until `reset` runs.
 */
import { platformCalls } from '../recorder';
import type { Messaging, PushAuthorization, PushMessage } from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('messaging', method, args);

type Listeners = {
  token: Set<(t: string) => void>;
  message: Set<(m: PushMessage) => void>;
  opened: Set<(m: PushMessage) => void>;
};
const listeners: Listeners = { token: new Set(), message: new Set(), opened: new Set() };
const state = {
  permission: 'authorized' as PushAuthorization,
  token: 'fake-device-token' as string | Error,
  initial: null as PushMessage | null,
  background: undefined as ((m: PushMessage) => Promise<void>) | undefined,
};

/**
 * A set keeps a function once: subscribed twice, it is called once per event, and the first
 * unsubscribe ends it.
 */
function subscribe<T>(set: Set<T>, fn: T) {
  set.add(fn);
  return () => void set.delete(fn);
}

export const messaging: Messaging = {
  requestPermission: async () => {
    rec('requestPermission');
    return state.permission;
  },
  hasPermission: async () => state.permission,
  registerDeviceForRemoteMessages: async () => rec('registerDeviceForRemoteMessages'),
  getToken: async () => {
    rec('getToken');
    // An Error placed in `state.token` makes the read reject, after the call has been recorded.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  onTokenRefresh: (l) => subscribe(listeners.token, l),
  onMessage: (l) => subscribe(listeners.message, l),
  onNotificationOpenedApp: (l) => subscribe(listeners.opened, l),
  getInitialNotification: async () => state.initial,
  setBackgroundMessageHandler: (h) => {
    state.background = h;
  },
};

/** Lets a test deliver a message in each app state. */
export const fakeMessaging = {
  state,
  refreshToken: (t: string) => listeners.token.forEach((l) => l(t)),
  receiveInForeground: (m: PushMessage) => listeners.message.forEach((l) => l(m)),
  openFromBackground: (m: PushMessage) => listeners.opened.forEach((l) => l(m)),
  // Undefined when no handler is set, otherwise the handler's promise, so a test can await its
  // work.
  deliverInBackground: (m: PushMessage) => state.background?.(m),
  reset(): void {
    listeners.token.clear();
    listeners.message.clear();
    listeners.opened.clear();
    // Filled in place, because `fakeMessaging.state` exposes this same object.
    Object.assign(state, {
      permission: 'authorized',
      token: 'fake-device-token',
      initial: null,
      background: undefined,
    });
  },
};
