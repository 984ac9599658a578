/*
 * Answers device queries from the mutable `fakeDevice` object; fields are read at call time, so a
 * changed value shows immediately.
 */
import type { DeviceInfo } from './types';

export const fakeDevice = {
  version: '1.16.4',
  build: '1164',
  bundleId: 'br.com.kova.app',
  userAgent: 'KovaTest/1.0' as string | undefined,
};

export const deviceInfo: DeviceInfo = {
  getVersion: () => fakeDevice.version,
  getBuildNumber: () => fakeDevice.build,
  getBundleId: () => fakeDevice.bundleId,
  getUserAgent: () => fakeDevice.userAgent,
};
