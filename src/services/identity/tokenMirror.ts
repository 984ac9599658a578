import { Platform } from 'react-native';

import { secureStore, type SecureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/storage';

/** Where the identity tokens persist between runs: the parts of a key-value store the adapter uses. */
export interface TokenMirror {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<ReadonlyArray<readonly [string, string | null]>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const INDEX_KEY = 'kova.identity.index';

/** Secure-store keys allow only [A-Za-z0-9._-]; anything else is written as "_" and its code. */
export const encodeSecureKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * A mirror over the secure credential store, which cannot list its keys: an index entry keeps them.
 * Index updates are chained so that writes started together do not lose each other's keys.
 */
export function createSecureTokenMirror(store: SecureStore): TokenMirror {
  let index: Promise<Set<string>> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const loadIndex = () =>
    (index ??= store
      .getItem(INDEX_KEY)
      .then((text) => new Set<string>(text ? (JSON.parse(text) as string[]) : []))
      .catch(() => new Set<string>()));
  const updateIndex = (change: (keys: Set<string>) => void) => {
    const next = queue.then(async () => {
      const keys = await loadIndex();
      change(keys);
      await store.setItem(INDEX_KEY, JSON.stringify([...keys]));
    });
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    getAllKeys: async () => [...(await loadIndex())],
    multiGet: (keys) =>
      Promise.all(keys.map(async (key) => [key, await store.getItem(encodeSecureKey(key))] as const)),
    setItem: async (key, value) => {
      await store.setItem(encodeSecureKey(key), value);
      await updateIndex((keys) => keys.add(key));
    },
    removeItem: async (key) => {
      await store.deleteItem(encodeSecureKey(key));
      await updateIndex((keys) => keys.delete(key));
    },
  };
}

/** Phones keep tokens in the secure credential store; the browser build in the key-value store. */
export const tokenMirror: TokenMirror =
  Platform.OS === 'web' || !secureStore.isAvailable() ? keyValueStore : createSecureTokenMirror(secureStore);
