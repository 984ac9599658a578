import { Platform } from 'react-native';

import { inAppMessages } from '@/platform/inAppMessages';
import { messaging } from '@/platform/messaging';
import { userAgent } from '@/services/device/userAgent';

import { analytics } from './analytics';

export type DeviceTokenVariables = { token: string; device: string; userAgent: string };
/** The mutate function of the user-contact upsert, as a caller hands it over. */
export type SendDeviceToken = (options: { variables: DeviceTokenVariables }) => Promise<unknown>;

export const DEVICE_TOKEN_DELAY_MS = 1000;

const variablesFor = (token: string): DeviceTokenVariables => ({
  token,
  device: Platform.OS,
  userAgent: userAgent.getUserAgent() ?? '',
});

/** Reads the push token; with a sender, sends it 1000 ms later (a failure of that send is not reported). */
export async function registerDevice(send?: SendDeviceToken): Promise<void> {
  try {
    const token = await messaging.getToken();
    if (send) {
      // Read the device now: the delayed send only sends.
      const variables = variablesFor(token);
      setTimeout(() => {
        send({ variables }).catch(() => undefined);
      }, DEVICE_TOKEN_DELAY_MS);
    }
  } catch (error) {
    analytics.logError(error);
  }
}

// Each new user record asks again: the refresh subscription of the previous call gives way to this one.
let stopRefreshes: (() => void) | undefined;

export async function requestUserPermission(send?: SendDeviceToken): Promise<void> {
  void inAppMessages.setAutomaticDataCollectionEnabled(true);
  const status = await messaging.requestPermission();
  if (status !== 'authorized' && status !== 'provisional') return;
  await messaging.registerDeviceForRemoteMessages();
  stopRefreshes?.();
  stopRefreshes = messaging.onTokenRefresh((token) => {
    send?.({ variables: variablesFor(token) }).catch(() => undefined);
  });
  await registerDevice(send);
}
