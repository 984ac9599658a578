/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, as the browser's chunk */
import type { ComponentType } from 'react';

import type * as PastSignInForm from './pastSignInForm';

// A phone bundle holds every module already: nothing to fetch, only to evaluate when first needed.
export const loadPastSignInForm = (): Promise<typeof PastSignInForm> =>
  new Promise((resolve) => resolve(require('./pastSignInForm')));

// The gallery is a browser page.
export const loadGallery: (() => Promise<ComponentType>) | null = null;
