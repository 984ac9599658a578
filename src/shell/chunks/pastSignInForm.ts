// Everything past the sign-in form, in one chunk: two chunks would share their common modules
// through a third that the start page loads up front.
export { MainNavigator } from '../navigation/MainNavigator';
export { CodeVerificationPage } from '../auth/CodeVerificationPage';
export { ForgotPasswordPage } from '../auth/ForgotPasswordPage';
export { NewPasswordPage } from '../auth/NewPasswordPage';

import { warmFirstScreens as warmFrom } from './warmFirstScreens';

/** Evaluates the first signed-in screens' modules while the sign-in form is idle. */
export const warmFirstScreens = () => warmFrom(module.id);
