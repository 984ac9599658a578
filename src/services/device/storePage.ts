import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { appConfig, serviceAddresses } from '@/services/config/appConfig';

/** Where the app's page lives in each platform's store. The store hosts are build settings. */
export type StoreHosts = { android: string; ios: string };

export const storeHosts: StoreHosts = {
  android: serviceAddresses.androidStoreUrl,
  ios: serviceAddresses.iosStoreUrl,
};

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');

/** The app's store page, or undefined when the build has no store host (or id) for the platform. */
export function storePageUrl(
  os: string,
  ids: { bundleId: string; appleAppId: string },
  hosts: StoreHosts = storeHosts,
): string | undefined {
  if (os === 'ios') {
    if (!hosts.ios || !ids.appleAppId) return undefined;
    return `${withoutTrailingSlash(hosts.ios)}/br/app/id${encodeURIComponent(ids.appleAppId)}`;
  }
  if (!hosts.android || !ids.bundleId) return undefined;
  return `${withoutTrailingSlash(hosts.android)}/store/apps/details?id=${encodeURIComponent(ids.bundleId)}&hl=pt_BR`;
}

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
