import type { InAppMessages } from './types';

// In-app messages need the native SDK; the browser build has none.
export const inAppMessages: InAppMessages = {
  setMessagesDisplaySuppressed: async () => undefined,
  setAutomaticDataCollectionEnabled: async () => undefined,
};
