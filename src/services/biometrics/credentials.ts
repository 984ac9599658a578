import { secureStore } from '@/platform/secureStore';
import { crashReporting } from '@/services/crashReporting';

/** The e-mail and password of the last successful sign-in, for the sign-in by sensor. */
export type StoredCredentials = { username: string; password: string };

const CREDENTIALS_KEY = 'kova.biometricCredentials';

function parse(text: string | null): StoredCredentials | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}

/** One entry in the device's secure store; without a store (the browser) nothing is kept. */
export const biometricCredentials = {
  async save(username: string, password: string): Promise<void> {
    if (!secureStore.isAvailable()) return;
    try {
      await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
    } catch (error) {
      crashReporting.logError(error);
    }
  },

  async read(): Promise<StoredCredentials | null> {
    if (!secureStore.isAvailable()) return null;
    try {
      return parse(await secureStore.getItem(CREDENTIALS_KEY));
    } catch (error) {
      crashReporting.logError(error);
      return null;
    }
  },
};
