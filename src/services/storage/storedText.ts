import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';

/** Reading failed: distinct from "nothing stored" (null). */
export const READ_FAILED = Symbol('read failed');

/** A stored text, null when nothing is stored; a failure is logged and answers READ_FAILED. */
export async function readText(key: string): Promise<string | null | typeof READ_FAILED> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    crashReporting.logError(error);
    return READ_FAILED;
  }
}

/** A stored text, or null when nothing is stored or the read failed (logged). */
export async function readTextOrNull(key: string): Promise<string | null> {
  const stored = await readText(key);
  return stored === READ_FAILED ? null : stored;
}

/** Stores the text and answers true; a failure is logged and answers false. */
export async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch (error) {
    crashReporting.logError(error);
    return false;
  }
}

/** Removes the key and answers true; a failure is logged and answers false. */
export async function removeText(key: string): Promise<boolean> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch (error) {
    crashReporting.logError(error);
    return false;
  }
}
