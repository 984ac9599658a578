import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { appConfig } from '@/services/config/appConfig';

import { storePageUrl } from './storePage';

/** Opens the app's page in the platform's store; a build without a store host opens nothing. */
export async function openStorePage(): Promise<void> {
  const url = storePageUrl(Platform.OS, {
    bundleId: deviceInfo.getBundleId(),
    appleAppId: appConfig.APPLE_APP_ID,
  });
  if (!url) return;
  try {
    await links.openURL(url);
  } catch (error) {
    analytics.logError(error);
  }
}

/** Opens the app's page in the system settings, where notifications are switched on. */
export async function openAppSettings(): Promise<void> {
  try {
    await links.openSettings();
  } catch (error) {
    analytics.logError(error);
  }
}
