/*
 * Records crash-log calls, arguments spread out, under the name `crashlog`.
 */
import { platformCalls } from '../recorder';
import type { CrashLog } from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('crashlog', method, args);

export const crashLog: CrashLog = {
  log: (...a) => rec('log', ...a),
  recordError: (...a) => rec('recordError', ...a),
  // Being async, it returns a promise as the contract requires, though recording happens at once.
  setUserId: async (...a) => rec('setUserId', ...a),
  setAttributes: async (...a) => rec('setAttributes', ...a),
};
