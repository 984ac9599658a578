/*
 * Keeps two maps, defaults and activated values, and answers a read from the activated one first.
 * The function passed in decides where fetched values come from.
 */
import type { RemoteConfigSdk, RemoteDefaults } from './types';

/** Remote configuration held in memory: defaults plus values a caller activates. */
export function createMemoryRemoteConfig(fetchRemote: () => Promise<Record<string, string>>) {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const sdk: RemoteConfigSdk = {
    setMinimumFetchInterval: async () => undefined,
    setDefaults: async (d: RemoteDefaults) => {
      defaults = Object.fromEntries(Object.entries(d).map(([k, v]) => [k, String(v)]));
    },
    fetchAndActivate: async () => {
      // Merged, so a key absent from a later fetch keeps its earlier value; a rejected fetch
      // leaves active as it was.
      active = { ...active, ...(await fetchRemote()) };
      return true;
    },
    // Only a missing key falls through: an activated empty text still wins over its default.
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
  return {
    sdk,
    setActive(values: Record<string, string>) {
      active = { ...values };
    },
    reset() {
      defaults = {};
      active = {};
    },
  };
}
