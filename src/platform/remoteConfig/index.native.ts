/*
 * Binds the remote configuration interface to Firebase, asking for the instance on every call
 * rather than at import.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigSdk } from './types';

const sdk = () => getRemoteConfig();

export const remoteConfigSdk: RemoteConfigSdk = {
  setMinimumFetchInterval: async (ms) => {
    // The current settings are spread first so the fetch timeout keeps its value.
    sdk().settings = { ...sdk().settings, minimumFetchIntervalMillis: ms };
  },
  setDefaults: async (defaults) => {
    sdk().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(sdk()),
  getString: (key) => getValue(sdk(), key).asString(),
};
