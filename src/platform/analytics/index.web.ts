import type { AnalyticsSdk } from './types';

// No analytics property for the browser build: events are only traced in development.
const trace = (...args: unknown[]) => {
  if (__DEV__) console.warn('[analytics]', ...args);
};

export const analyticsSdk: AnalyticsSdk = {
  logEvent: async (name, params) => trace('event', name, params ?? {}),
  logScreenView: async (params) => trace('screen', params),
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
};
