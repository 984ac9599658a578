/*
 * Logs each lock or unlock request with an empty argument list and turns no screen.
 */
import { platformCalls } from '../recorder';
import type { Orientation } from './types';

const rec = (method: string) => async () => platformCalls.record('orientation', method, []);

export const orientation: Orientation = {
  lockPortrait: rec('lockPortrait'),
  lockLandscape: rec('lockLandscape'),
  unlock: rec('unlock'),
};
