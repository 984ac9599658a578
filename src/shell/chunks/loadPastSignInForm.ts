import type { ComponentType } from 'react';

import { recordModuleGraph } from './moduleGraph';
import type * as PastSignInForm from './pastSignInForm';

// Before the chunk arrives, so that its modules' dependencies are known when the form is idle.
recordModuleGraph();

// Build-time constants: a store build folds these to its own chunk alone, with no gallery code.
// Development and e2e builds take the gallery into the same chunk, as two chunks would share their
// common modules through a third that the start page loads up front.
const withGallery = __DEV__ || process.env.EXPO_PUBLIC_E2E;

/** The browser build fetches everything past the sign-in form as one chunk. */
export const loadPastSignInForm = (): Promise<typeof PastSignInForm> =>
  withGallery ? import('./pastSignInFormWithGallery') : import('./pastSignInForm');

/** The component gallery's loader, in the builds that have it. */
export const loadGallery: (() => Promise<ComponentType>) | null = withGallery
  ? () => import('./pastSignInFormWithGallery').then((m) => m.GalleryPage)
  : null;

/** The bench's bare list, in the builds that have the gallery. */
export const loadBareList: (() => Promise<ComponentType>) | null = withGallery
  ? () => import('./pastSignInFormWithGallery').then((m) => m.BareListPage)
  : null;

/** The bench's bare input, in the builds that have the gallery. */
export const loadBareInput: (() => Promise<ComponentType>) | null = withGallery
  ? () => import('./pastSignInFormWithGallery').then((m) => m.BareInputPage)
  : null;
