import { Linking } from 'react-native';

import { isOpenableUrl } from './allowedSchemes';
import type { Links } from './types';

export { isOpenableUrl };

export const links: Links = {
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    // react-native-web opens it in a new tab with "noopener".
    await Linking.openURL(url.trim());
    return true;
  },
  // A browser has no settings page for a site.
  openSettings: async () => undefined,
};
