/*
 * Simulates a biometric sensor from the mutable state in fakeBiometrics; prompts are recorded,
 * availability checks are not.
 */
import { platformCalls } from '../recorder';
import type { BiometricSensor, SensorState } from './types';

/**
 * Builds a new sensor object per call, so changes a test made to the old one do not survive a
 * reset.
 */
const initial = (): { sensor: SensorState; promptSucceeds: boolean } => ({
  sensor: { available: false },
  promptSucceeds: true,
});

/** Tests set the sensor the device reports and how its prompt ends. */
export const fakeBiometrics = {
  ...initial(),
  reset() {
    Object.assign(this, initial());
  },
};

export const biometricSensor: BiometricSensor = {
  // Returns a copy, so a caller cannot alter the fake's state.
  isSensorAvailable: async () => ({ ...fakeBiometrics.sensor }),
  simplePrompt: async (options) => {
    platformCalls.record('biometrics', 'simplePrompt', [options]);
    return { success: fakeBiometrics.promptSucceeds };
  },
};
