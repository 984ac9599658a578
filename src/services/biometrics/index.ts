export { biometricCredentials, type StoredCredentials } from './credentials';
export { biometricKeys } from './keys';
