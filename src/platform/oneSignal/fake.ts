/*
 * Records every call except `getDeviceState`, and answers from `fakeOneSignal`, which holds the
 * device's permission and the reply to the prompt. A test sets those fields first, and calls the
 * stored `openedHandler` itself to play a tap.
 */
import { platformCalls } from '../recorder';
import type { OneSignalOpenedEvent, OneSignalSdk } from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('oneSignal', method, args);

export const fakeOneSignal = {
  hasPermission: false,
  promptAnswer: true,
  openedHandler: undefined as ((e: OneSignalOpenedEvent) => void) | undefined,
  reset() {
    this.hasPermission = false;
    this.promptAnswer = true;
    this.openedHandler = undefined;
  },
};

export const oneSignal: OneSignalSdk = {
  setAppId: (...a) => rec('setAppId', ...a),
  setExternalUserId: (...a) => rec('setExternalUserId', ...a),
  removeExternalUserId: () => rec('removeExternalUserId'),
  setEmail: (...a) => rec('setEmail', ...a),
  logoutEmail: async () => rec('logoutEmail'),
  sendTags: (...a) => rec('sendTags', ...a),
  setNotificationOpenedHandler: (handler) => {
    fakeOneSignal.openedHandler = handler;
    rec('setNotificationOpenedHandler');
  },
  pauseInAppMessages: (...a) => rec('pauseInAppMessages', ...a),
  getDeviceState: async () => ({ hasNotificationPermission: fakeOneSignal.hasPermission }),
  promptForPushNotifications: (callback) => {
    rec('promptForPushNotifications');
    // Runs before the function returns and leaves `hasPermission` as it was, so an accepted prompt
    // does not change what `getDeviceState` reports.
    callback(fakeOneSignal.promptAnswer);
  },
};
