/*
 * Forwards both switches to Firebase; the messaging instance is looked up on every call, so
 * loading this module asks for none.
 */
import { getInAppMessaging } from '@react-native-firebase/in-app-messaging';

import type { InAppMessages } from './types';

const sdk = () => getInAppMessaging();

export const inAppMessages: InAppMessages = {
  setMessagesDisplaySuppressed: async (suppressed) => {
    await sdk().setMessagesDisplaySuppressed(suppressed);
  },
  setAutomaticDataCollectionEnabled: async (enabled) => {
    await sdk().setAutomaticDataCollectionEnabled(enabled);
  },
};
