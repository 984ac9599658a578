import { platformCalls } from '../recorder';
import { guardedOpenURL, isOpenableUrl } from './allowedSchemes';
import type { Links } from './types';

export { isOpenableUrl };

// Only what would reach the system is recorded, so tests see the scheme rule at work.
export const links: Links = {
  openURL: guardedOpenURL(async (url) => platformCalls.record('links', 'openURL', [url])),
  openSettings: async () => platformCalls.record('links', 'openSettings', []),
};
