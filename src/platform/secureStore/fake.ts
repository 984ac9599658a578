/*
 * Map-backed credential store for tests that checks the key before touching the map; the async
 * methods turn a bad key into a rejection.
 */
import type { SecureStore } from './types';

const data = new Map<string, string>();
/**
 * The + also refuses an empty key.
 */
const VALID_KEY = /^[A-Za-z0-9._-]+$/;
const check = (key: string) => {
  if (!VALID_KEY.test(key)) throw new Error(`invalid secure-store key: ${key}`);
};

export const secureStore: SecureStore = {
  isAvailable: () => true,
  getItem: async (key) => {
    check(key);
    return data.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check(key);
    data.set(key, value);
  },
  deleteItem: async (key) => {
    check(key);
    data.delete(key);
  },
};

export const fakeSecureStore = { data, reset: () => data.clear() };
