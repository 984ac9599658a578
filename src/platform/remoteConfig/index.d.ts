import type { RemoteConfigSdk } from './types';

export type * from './types';
export declare const remoteConfigSdk: RemoteConfigSdk;
