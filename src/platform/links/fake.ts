import { platformCalls } from '../recorder';
import { isOpenableUrl } from './allowedSchemes';
import type { Links } from './types';

export { isOpenableUrl };

// Only what would reach the system is recorded, so tests see the scheme rule at work.
export const links: Links = {
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    platformCalls.record('links', 'openURL', [url.trim()]);
    return true;
  },
  openSettings: async () => platformCalls.record('links', 'openSettings', []),
};
