/*
 * Map-backed storage whose methods each pass through guard before touching the map, so an armed
 * failure rejects the call and leaves the data unchanged.
 */
import type { KeyValueStore } from './types';

/** In-memory store for tests; `failNext` makes the next call of a method reject. */
const data = new Map<string, string>();
/**
 * A set, so arming one method twice before it runs still gives a single failure.
 */
const failures = new Set<keyof KeyValueStore>();

function guard(method: keyof KeyValueStore): void {
  // delete returns true only if the entry was there, so the check also disarms it: after
  // failNext('getItem') the first read rejects and the second succeeds.
  if (failures.delete(method)) throw new Error(`storage ${method} failed`);
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard('getItem');
    return data.get(key) ?? null;
  },
  async setItem(key, value) {
    guard('setItem');
    data.set(key, value);
  },
  async removeItem(key) {
    guard('removeItem');
    data.delete(key);
  },
  async multiGet(keys) {
    guard('multiGet');
    return keys.map((k) => [k, data.get(k) ?? null] as const);
  },
  async multiSet(pairs) {
    guard('multiSet');
    pairs.forEach(([k, v]) => data.set(k, v));
  },
  async multiRemove(keys) {
    guard('multiRemove');
    keys.forEach((k) => data.delete(k));
  },
  async getAllKeys() {
    guard('getAllKeys');
    return [...data.keys()];
  },
};

export const fakeStorage = {
  data,
  failNext(method: keyof KeyValueStore): void {
    failures.add(method);
  },
  reset(): void {
    data.clear();
    failures.clear();
  },
};
