import type { PushAuthorization } from './types';

// The push SDK's status numbers.
const BY_STATUS: Record<number, PushAuthorization> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

/** The SDK's status number as our name; a number it may add later is 'unknown', never "not determined". */
export const toAuthorization = (status: number): PushAuthorization => BY_STATUS[status] ?? 'unknown';
