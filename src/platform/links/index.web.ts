import { Linking } from 'react-native';

import { guardedOpenURL, isOpenableUrl } from './allowedSchemes';
import type { Links } from './types';

export { isOpenableUrl };

export const links: Links = {
  // react-native-web opens it in a new tab with "noopener".
  openURL: guardedOpenURL((url) => Linking.openURL(url)),
  // A browser has no settings page for a site.
  openSettings: async () => undefined,
};
