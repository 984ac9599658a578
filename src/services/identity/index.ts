export { authService, type CurrentUser } from './authService';
export { authStorage, AUTH_STORAGE_PREFIX } from './authStorage';
export { isEmailValid, isPasswordValid } from './validators';
