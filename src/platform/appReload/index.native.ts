/*
 * Reloads the native app through Expo, passing a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

export const appReload: AppReload = {
  reload: () => reloadAppAsync('The user asked for a reload after a crash'),
};
