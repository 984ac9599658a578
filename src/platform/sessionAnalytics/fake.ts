/*
 * Records each initialize call with its key instead of starting a session recording.
 */
import { platformCalls } from '../recorder';
import type { SessionAnalytics } from './types';

export const sessionAnalytics: SessionAnalytics = {
  initialize: (key) => platformCalls.record('sessionAnalytics', 'initialize', [key]),
};
