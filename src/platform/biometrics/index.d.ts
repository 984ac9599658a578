import type { BiometricSensor } from './types';

export type * from './types';
export declare const biometricSensor: BiometricSensor;
