/*
 * Reloads the browser page; the promise may resolve before the page is gone.
 */
import type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => window.location.reload(),
};
