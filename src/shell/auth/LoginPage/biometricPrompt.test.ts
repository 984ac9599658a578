/*
 * Runs biometricPrompt over a table of sensors and compares the exact prompt, or undefined when
 * none may open.
 */
import type { SensorState } from '@/platform/biometrics';

import { biometricPrompt } from './biometricPrompt';

const touchId = { promptMessage: 'Fazer login com Touch ID' };
const faceId = { promptMessage: 'Fazer login com Face ID' };
const android = { promptMessage: 'Fazer login com Touch ID', cancelButtonText: 'Fechar' };

// The two Android rows set the keys against the result: available without keys gives a prompt,
// unavailable with keys gives none. Keys therefore decide for TouchID and FaceID only.
test.each<[string, SensorState, boolean, object | undefined]>([
  ['Touch ID with keys', { available: true, biometryType: 'TouchID' }, true, touchId],
  ['Touch ID without keys', { available: true, biometryType: 'TouchID' }, false, undefined],
  ['Face ID with keys', { available: true, biometryType: 'FaceID' }, true, faceId],
  ['Face ID without keys', { available: true, biometryType: 'FaceID' }, false, undefined],
  ['an available Android sensor', { available: true, biometryType: 'Biometrics' }, false, android],
  ['an Android sensor not set up', { available: false, biometryType: 'Biometrics' }, true, undefined],
  ['no sensor', { available: false }, true, undefined],
])('%s', (_, sensor, keys, prompt) => expect(biometricPrompt(sensor, keys)).toEqual(prompt));
