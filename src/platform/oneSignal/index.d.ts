import type { OneSignalSdk } from './types';

export type * from './types';
export declare const oneSignal: OneSignalSdk;
