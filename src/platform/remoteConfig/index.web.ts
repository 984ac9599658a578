import { createMemoryRemoteConfig } from './memory';

// The browser build has no remote source: the compiled defaults answer every read.
export const remoteConfigSdk = createMemoryRemoteConfig(async () => ({})).sdk;
