import { tokenMirror, type TokenMirror } from './tokenMirror';

export const AUTH_STORAGE_PREFIX = '@CognitoAsyncStorage:';

/**
 * The identity SDK's storage: synchronous reads from a process-wide memory map, mirrored (without
 * waiting) to persistent storage under the prefix. `sync` loads the stored session once per process.
 */
export function createAuthStorage(mirror: TokenMirror) {
  const memory = new Map<string, string>();
  let syncPromise: Promise<void> | undefined;

  return {
    setItem(key: string, value: string): string {
      mirror.setItem(AUTH_STORAGE_PREFIX + key, value).catch(() => undefined);
      memory.set(key, value);
      return value;
    },
    getItem(key: string): string | null {
      return memory.get(key) ?? null;
    },
    removeItem(key: string): void {
      mirror.removeItem(AUTH_STORAGE_PREFIX + key).catch(() => undefined);
      memory.delete(key);
    },
    clear(): void {
      memory.clear();
    },
    /** Every later call returns the same task, finished or not; a failed load is not retried. */
    sync(): Promise<void> {
      syncPromise ??= (async () => {
        const keys = (await mirror.getAllKeys()).filter((k) => k.startsWith(AUTH_STORAGE_PREFIX));
        const pairs = await mirror.multiGet(keys);
        for (const [key, value] of pairs) {
          if (value !== null) memory.set(key.slice(AUTH_STORAGE_PREFIX.length), value);
        }
      })();
      return syncPromise;
    },
  };
}

export type AuthStorage = ReturnType<typeof createAuthStorage>;

export const authStorage: AuthStorage = createAuthStorage(tokenMirror);
