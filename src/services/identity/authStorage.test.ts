/*
 * Exercises the identity SDK's storage over two mirrors: the plain key-value store and the secure
 * store with its key index. Building a second storage over the same fake stands for a restart,
 * since memory starts empty while the stored entries remain. Writes are started without being
 * awaited, so the tests let pending work run before they inspect a fake.
 */
import { fakeSecureStore, secureStore } from '@/platform/secureStore/fake';
import { fakeStorage, keyValueStore } from '@/platform/storage/fake';

import { AUTH_STORAGE_PREFIX, createAuthStorage } from './authStorage';
import { createSecureTokenMirror, encodeSecureKey } from './tokenMirror';

/**
 * Resolves from a timer, after the promise callbacks already queued, so writes that returned no
 * promise to the test can reach the fake.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('authStorage over the key-value store', () => {
  test('getItem answers from memory only, and sees stored keys once sync has completed', async () => {
    fakeStorage.data.set(`${AUTH_STORAGE_PREFIX}abc`, 'v');
    fakeStorage.data.set('@rivavorozedu/theme', 'dark');
    const storage = createAuthStorage(keyValueStore);
    expect(storage.getItem('abc')).toBeNull();
    await storage.sync();
    expect(storage.getItem('abc')).toBe('v');
    // The key lacks the prefix, so `sync` filters it out before reading values.
    expect(storage.getItem('@rivavorozedu/theme')).toBeNull();
  });

  test('sync loads once: every call returns the same task, even after a failure', async () => {
    const getAllKeys = jest.spyOn(keyValueStore, 'getAllKeys');
    const storage = createAuthStorage(keyValueStore);
    fakeStorage.failNext('getAllKeys');
    const first = storage.sync();
    expect(storage.sync()).toBe(first);
    await expect(first).rejects.toThrow();
    // The rejected promise stays assigned, so `??=` does not start a second load.
    expect(storage.sync()).toBe(first);
    expect(getAllKeys).toHaveBeenCalledTimes(1);
  });

  test('writes and removals reach the store under the prefix; clear keeps the stored keys', async () => {
    const storage = createAuthStorage(keyValueStore);
    expect(storage.setItem('k', 'v')).toBe('v');
    storage.setItem('gone', 'x');
    storage.removeItem('gone');
    storage.removeItem('never-stored');
    await flush();
    expect([...fakeStorage.data]).toEqual([[`${AUTH_STORAGE_PREFIX}k`, 'v']]);
    // Only memory is emptied; the stored entry is what the new storage below reads back.
    storage.clear();
    expect(storage.getItem('k')).toBeNull();

    const afterRestart = createAuthStorage(keyValueStore);
    await afterRestart.sync();
    expect(afterRestart.getItem('k')).toBe('v');
  });

  test('a failed write is not reported and memory changes all the same', async () => {
    fakeStorage.failNext('setItem');
    const storage = createAuthStorage(keyValueStore);
    storage.setItem('k', 'v');
    await flush();
    expect(storage.getItem('k')).toBe('v');
  });
});

describe('authStorage over the secure credential store', () => {
  afterEach(() => fakeSecureStore.reset());

  test('keeps prefixed SDK keys behind an index and brings them back after a restart', async () => {
    const key = 'CognitoIdentityServiceProvider.client.ana.souza@kova.test.accessToken';
    const storage = createAuthStorage(createSecureTokenMirror(secureStore));
    storage.setItem(key, 'jwt');
    storage.setItem('LastAuthUser', 'ana');
    storage.removeItem('LastAuthUser');
    await flush();
    // Each entry write or removal is followed by a queued index write, a longer chain than one
    // store call, hence a second turn.
    await flush();
    // The raw key holds "@" and its prefix also ":", both outside the allowed set, so they must be
    // stored as "_0040" and "_003a".
    expect([...fakeSecureStore.data.keys()].every((k) => /^[A-Za-z0-9._-]+$/.test(k))).toBe(true);
    expect(fakeSecureStore.data.get(encodeSecureKey(AUTH_STORAGE_PREFIX + key))).toBe('jwt');

    const restarted = createAuthStorage(createSecureTokenMirror(secureStore));
    await restarted.sync();
    expect(restarted.getItem(key)).toBe('jwt');
    expect(restarted.getItem('LastAuthUser')).toBeNull();
  });

  test('distinct keys never collide once encoded', () => {
    // "a@b" becomes "a_0040b", the same text as the fourth key. That one stays distinct because
    // "_" is itself escaped, giving "a_005f0040b".
    const keys = ['a@b', 'a_b', 'a:b', 'a_0040b', '@CognitoAsyncStorage:x'];
    expect(new Set(keys.map(encodeSecureKey)).size).toBe(keys.length);
  });
});
