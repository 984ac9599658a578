/*
 * Remote configuration for tests: values given to serve reach the in-memory store on the next
 * fetch, while interval changes go only to the shared call log.
 */
import { platformCalls } from '../recorder';
import { createMemoryRemoteConfig } from './memory';
import type { RemoteConfigSdk } from './types';

let remote: Record<string, string> | Error = {};
const memory = createMemoryRemoteConfig(async () => {
  if (remote instanceof Error) throw remote;
  return remote;
});

export const remoteConfigSdk: RemoteConfigSdk = {
  ...memory.sdk,
  setMinimumFetchInterval: async (ms) =>
    platformCalls.record('remoteConfig', 'setMinimumFetchInterval', [ms]),
};

export const fakeRemoteConfig = {
  /** Values the next fetch returns, or an error it fails with. */
  serve(values: Record<string, string> | Error) {
    remote = values;
  },
  activate: memory.setActive,
  reset() {
    // The call log keeps its entries here; platformCalls.clear empties it.
    remote = {};
    memory.reset();
  },
};
