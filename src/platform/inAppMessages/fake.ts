/*
 * Records each switch call, with its arguments, in the shared `platformCalls` log under
 * 'inAppMessages', and changes no state.
 */
import { platformCalls } from '../recorder';
import type { InAppMessages } from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('inAppMessages', method, args);

export const inAppMessages: InAppMessages = {
  setMessagesDisplaySuppressed: async (...a) => rec('setMessagesDisplaySuppressed', ...a),
  setAutomaticDataCollectionEnabled: async (...a) => rec('setAutomaticDataCollectionEnabled', ...a),
};
