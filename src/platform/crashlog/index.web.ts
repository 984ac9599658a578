/*
 * Discards crash-log calls; the async ones still return resolved promises.
 */
import type { CrashLog } from './types';

export const crashLog: CrashLog = {
  log: () => undefined,
  recordError: () => undefined,
  setUserId: async () => undefined,
  setAttributes: async () => undefined,
};
