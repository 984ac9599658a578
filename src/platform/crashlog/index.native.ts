/*
 * Passes crash-log calls on to Firebase Crashlytics.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

/**
 * Looked up on each call, so importing this module does not yet touch Firebase.
 */
const sdk = () => getCrashlytics();

export const crashLog: CrashLog = {
  log: (line) => sdk().log(line),
  recordError: (error) => sdk().recordError(error),
  setUserId: async (id) => {
    await sdk().setUserId(id);
  },
  setAttributes: async (attributes) => {
    await sdk().setAttributes(attributes);
  },
};
