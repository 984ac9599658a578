import type { BiometricSensor } from './types';

// Browsers give script no biometric sensor: the sign-in by sensor never shows there.
export const biometricSensor: BiometricSensor = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: async () => ({ success: false }),
};
