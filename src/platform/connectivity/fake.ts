/*
 * Keeps listeners in one module-wide set and calls them only from `emit`, so subscribing alone
 * delivers no state.
 */
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

const listeners = new Set<ConnectivityListener>();

export const connectivity: Connectivity = {
  subscribe: (listener) => {
    // A function subscribed twice is held once, and either unsubscribe removes it.
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const fakeConnectivity = {
  emit: (state: ConnectivityState) => listeners.forEach((l) => l(state)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};
