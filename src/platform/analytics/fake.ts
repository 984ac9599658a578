/*
 * Records each analytics call, with its method name and arguments, in the shared platformCalls
 * under 'analytics'; the async wrappers turn a throw into a rejection.
 */
import { platformCalls } from '../recorder';
import type { AnalyticsSdk } from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('analytics', method, args);

export const analyticsSdk: AnalyticsSdk = {
  logEvent: async (...a) => rec('logEvent', ...a),
  logScreenView: async (...a) => rec('logScreenView', ...a),
  setUserId: async (...a) => rec('setUserId', ...a),
  setUserProperties: async (...a) => rec('setUserProperties', ...a),
};
