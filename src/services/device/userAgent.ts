import { deviceInfo } from '@/platform/device';

/** The device's user-agent text, read at each call, beside the rest of the device information. */
export const userAgent = {
  ...deviceInfo,
  getUserAgent: (): string | undefined => deviceInfo.getUserAgent(),
};
