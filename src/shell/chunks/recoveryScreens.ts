/*
 * Wraps three screens that share one loader, each as a deferred component of its own that draws
 * nothing until its code is in.
 */
import { deferred } from './deferred';
import { loadPastSignInForm as load } from './loadPastSignInForm';

// The password-recovery and confirmation screens come with the signed-in app's chunk.

const forgotPassword = deferred(() => load().then((m) => m.ForgotPasswordPage));
const codeVerification = deferred(() => load().then((m) => m.CodeVerificationPage));
const newPassword = deferred(() => load().then((m) => m.NewPasswordPage));

export const ForgotPasswordPage = forgotPassword.Component;
export const CodeVerificationPage = codeVerification.Component;
export const NewPasswordPage = newPassword.Component;

/**
 * Rejects as soon as one load fails, while the others carry on.
 */
export const preloadRecoveryScreens = () =>
  Promise.all([forgotPassword, codeVerification, newPassword].map((d) => d.preload()));
