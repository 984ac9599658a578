/*
 * Does nothing in the browser, so callers need no platform check.
 */
import type { SessionAnalytics } from './types';

export const sessionAnalytics: SessionAnalytics = { initialize: () => undefined };
