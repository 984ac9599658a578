export { BiometricLoginButton } from './BiometricLoginButton';
