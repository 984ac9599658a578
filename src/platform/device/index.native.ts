/*
 * Reads app and device details from react-native-device-info.
 */
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => DeviceInfoModule.getVersion(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
  getBundleId: () => DeviceInfoModule.getBundleId(),
  // The synchronous getter fits the contract; an empty text becomes undefined.
  getUserAgent: () => DeviceInfoModule.getUserAgentSync() || undefined,
};
