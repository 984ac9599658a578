/*
 * Checks the stored sign-in and the sensor marker against in-memory fakes of the sensor and the
 * secure store.
 */
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { secureStore } from '@/platform/secureStore';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { biometricCredentials, biometricKeys } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));

beforeEach(() => fakeBiometrics.reset());
afterEach(() => jest.restoreAllMocks());

describe('biometricCredentials', () => {
  test('keeps one entry that reads back', async () => {
    await biometricCredentials.save('ana@kova.test', 'pa ss"word');
    await biometricCredentials.save('ana@kova.test', 'outra');
    expect(fakeSecureStore.data.size).toBe(1);
    expect(await biometricCredentials.read()).toEqual({ username: 'ana@kova.test', password: 'outra' });
  });

  // Each text fails at a different step of parse: the first counts as no entry, the second throws
  // and is caught, the third lacks a password, and the last is valid JSON but no object.
  test.each(['', 'not json', '{"username":"ana"}', 'null'])(
    'a damaged entry %j reads as none',
    async (text) => {
      fakeSecureStore.data.set('kova.biometricCredentials', text);
      expect(await biometricCredentials.read()).toBeNull();
    },
  );

  test('without a secure store nothing is kept', async () => {
    jest.spyOn(secureStore, 'isAvailable').mockReturnValue(false);
    await biometricCredentials.save('ana@kova.test', 'segredo');
    await biometricKeys.create();
    expect(fakeSecureStore.data.size).toBe(0);
    expect(await biometricCredentials.read()).toBeNull();
    expect(await biometricKeys.exist()).toBe(false);
  });
});

describe('biometricKeys', () => {
  test('are created only on a device whose sensor is ready', async () => {
    // The reset fake has no ready sensor, so this call writes no marker; the second one, after the
    // sensor is set, does.
    await biometricKeys.create();
    expect(await biometricKeys.exist()).toBe(false);
    fakeBiometrics.sensor = { available: true, biometryType: 'FaceID' };
    await biometricKeys.create();
    expect(await biometricKeys.exist()).toBe(true);
  });
});
