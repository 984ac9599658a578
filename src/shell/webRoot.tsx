import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { deferred } from './chunks/deferred';
import { loadBareList, loadGallery } from './chunks/loadPastSignInForm';

const gallery = loadGallery ? deferred(loadGallery) : null;
const bareList = loadBareList ? deferred(loadBareList) : null;

/**
 * Development and e2e web builds show the component gallery at "#__gallery" instead of the app, and
 * the bench's bare list at "#__bare-list".
 */
export function webRoot(Root: ComponentType): ComponentType {
  if (!gallery || Platform.OS !== 'web' || typeof window === 'undefined') return Root;
  if (bareList && window.location.hash === '#__bare-list') return bareList.Component;
  return window.location.hash === '#__gallery' ? gallery.Component : Root;
}
