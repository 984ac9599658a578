// Everything past the sign-in form, in one chunk: two chunks would share their common modules
// through a third that the start page loads up front.
export { MainNavigator } from '../navigation/MainNavigator';
export { CodeVerificationPage } from '../auth/CodeVerificationPage';
export { ForgotPasswordPage } from '../auth/ForgotPasswordPage';
export { NewPasswordPage } from '../auth/NewPasswordPage';
