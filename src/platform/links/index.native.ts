/*
 * Puts the scheme check in front of React Native's `Linking`; `openSettings` takes no address and
 * skips it.
 */
import { Linking } from 'react-native';

import { guardedOpenURL, isOpenableUrl } from './allowedSchemes';
import type { Links } from './types';

export { isOpenableUrl };

export const links: Links = {
  openURL: guardedOpenURL((url) => Linking.openURL(url)),
  openSettings: () => Linking.openSettings(),
};
