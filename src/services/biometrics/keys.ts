import { biometricSensor } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { crashReporting } from '@/services/crashReporting';

const KEYS_KEY = 'kova.biometricKeys';

/**
 * Marker that a sign-in happened on this device with the sensor in place. It is created after a
 * successful sign-in and only on a device whose sensor is ready, so its presence is what lets the
 * sign-in by sensor show.
 */
export const biometricKeys = {
  async exist(): Promise<boolean> {
    if (!secureStore.isAvailable()) return false;
    try {
      return Boolean(await secureStore.getItem(KEYS_KEY));
    } catch (error) {
      crashReporting.logError(error);
      return false;
    }
  },

  async create(): Promise<void> {
    if (!secureStore.isAvailable()) return;
    try {
      const { available } = await biometricSensor.isSensorAvailable();
      if (available) await secureStore.setItem(KEYS_KEY, new Date().toISOString());
    } catch (error) {
      crashReporting.logError(error);
    }
  },
};
