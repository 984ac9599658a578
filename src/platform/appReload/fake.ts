/*
 * Records a reload request in platformCalls and restarts nothing, so the caller keeps running.
 */
import { platformCalls } from '../recorder';
import type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => platformCalls.record('appReload', 'reload', []),
};
