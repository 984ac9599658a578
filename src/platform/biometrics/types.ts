/** What the sensor calls itself: "Biometrics" on Android, Touch ID or Face ID on iOS. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** `available` only when the device has a sensor with an enrolled face or finger. */
export type SensorState = { available: boolean; biometryType?: BiometryType };

export type PromptOptions = { promptMessage: string; cancelButtonText?: string };

/** The device's biometric sensor and its system prompt. */
export interface BiometricSensor {
  isSensorAvailable(): Promise<SensorState>;
  /** Shows the system prompt; a cancelled or failed prompt answers `success: false`. */
  simplePrompt(options: PromptOptions): Promise<{ success: boolean }>;
}
