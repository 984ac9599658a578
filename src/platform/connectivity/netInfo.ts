import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// NetInfo has a browser build of its own, so both bindings share it.
export const connectivity: Connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable }),
    ),
};
