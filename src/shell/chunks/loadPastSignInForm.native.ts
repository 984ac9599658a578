/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, as the browser's chunk */
import type { ComponentType } from 'react';

import type * as PastSignInForm from './pastSignInForm';

// A phone bundle holds every module already: nothing to fetch, only to evaluate when first read,
// each part on its own (the recovery screens without the whole signed-in app).
const parts: typeof PastSignInForm = {
  get MainNavigator() {
    return require('../navigation/MainNavigator').MainNavigator;
  },
  get CodeVerificationPage() {
    return require('../auth/CodeVerificationPage').CodeVerificationPage;
  },
  get ForgotPasswordPage() {
    return require('../auth/ForgotPasswordPage').ForgotPasswordPage;
  },
  get NewPasswordPage() {
    return require('../auth/NewPasswordPage').NewPasswordPage;
  },
  // Nothing to warm: the phone bundle evaluates its modules where they are imported.
  warmFirstScreens: () => Promise.resolve(),
};

export const loadPastSignInForm = (): Promise<typeof PastSignInForm> => Promise.resolve(parts);

// The gallery is a browser page.
export const loadGallery: (() => Promise<ComponentType>) | null = null;
export const loadBareList: (() => Promise<ComponentType>) | null = null;
export const loadBareInput: (() => Promise<ComponentType>) | null = null;
