/**
 * Remote values as the remote source hands them out: one text per key. A values file holds each value
 * as it reads (true, 5, "an address", an object); the text is its JSON, so `getConfigValue` reads it
 * back exactly as it reads a value from the phone's source.
 */
export function remoteTexts(values: unknown): Record<string, string> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new TypeError('remote values must be one object of keys');
  }
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}
