import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { deferred } from './chunks/deferred';
import { loadGallery } from './chunks/loadPastSignInForm';

const gallery = loadGallery ? deferred(loadGallery) : null;

/** Development and e2e web builds show the component gallery at "#__gallery" instead of the app. */
export function webRoot(Root: ComponentType): ComponentType {
  if (!gallery || Platform.OS !== 'web' || typeof window === 'undefined') return Root;
  return window.location.hash === '#__gallery' ? gallery.Component : Root;
}
