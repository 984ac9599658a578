import type { PromptOptions, SensorState } from '@/platform/biometrics';

/** The prompt that the sign-in by sensor opens, or nothing when this device offers none. */
export function biometricPrompt(sensor: SensorState, keysExist: boolean): PromptOptions | undefined {
  switch (sensor.biometryType) {
    case 'TouchID':
      return keysExist ? { promptMessage: 'Fazer login com Touch ID' } : undefined;
    case 'FaceID':
      return keysExist ? { promptMessage: 'Fazer login com Face ID' } : undefined;
    case 'Biometrics':
      return sensor.available
        ? { promptMessage: 'Fazer login com Touch ID', cancelButtonText: 'Fechar' }
        : undefined;
    default:
      return undefined;
  }
}
