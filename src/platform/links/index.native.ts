import { Linking } from 'react-native';

import { isOpenableUrl } from './allowedSchemes';
import type { Links } from './types';

export { isOpenableUrl };

export const links: Links = {
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    await Linking.openURL(url.trim());
    return true;
  },
  openSettings: () => Linking.openSettings(),
};
