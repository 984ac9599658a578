/*
 * Reads the phone's biometric state and shows the system prompt through expo-local-authentication.
 * The two calls share no state: the prompt does not check availability itself.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricSensor, BiometryType } from './types';

const { AuthenticationType } = LocalAuthentication;

function kindOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  // Whatever Android lists becomes one generic kind; an empty list leaves it undefined, which
  // makes the sensor unavailable below.
  if (Platform.OS === 'android') return types.length > 0 ? 'Biometrics' : undefined;
  // Face is tested first, so a list holding both types answers "FaceID".
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
}

export const biometricSensor: BiometricSensor = {
  async isSensorAvailable() {
    // The three queries run together; if one rejects, the whole call rejects.
    const [hasHardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const biometryType = kindOf(types);
    return { available: hasHardware && enrolled && biometryType !== undefined, biometryType };
  },

  async simplePrompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      ...(cancelButtonText ? { cancelLabel: cancelButtonText } : {}),
      // The sensor stands in for the password: no fallback to the device passcode.
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
};
