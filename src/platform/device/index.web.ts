/*
 * Takes app details from the bundled app.json, using its Android entries for build and bundle id.
 */
import appJson from '../../../app.json';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => appJson.expo.version,
  getBuildNumber: () => appJson.expo.android.versionCode.toString(),
  getBundleId: () => appJson.expo.android.package,
  // Guards against running where no `navigator` exists.
  getUserAgent: () => (typeof navigator === 'undefined' ? undefined : navigator.userAgent),
};
