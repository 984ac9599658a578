/*
 * Joins reporting, push registration and configuration reading in one object; those modules import
 * ./analytics directly, as importing this index would form a cycle.
 */
import { getConfigValue } from '@/services/config/remoteConfig';

import { analytics as core } from './analytics';
import { registerDevice, requestUserPermission } from './pushRegistration';

export type { AnalyticsUser } from './analytics';
export type { DeviceTokenVariables, SendDeviceToken } from './pushRegistration';

export const analytics = { ...core, requestUserPermission, registerDevice, getConfigValue };
export { getConfigValue };
