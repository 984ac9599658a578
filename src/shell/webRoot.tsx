import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { deferred } from './chunks/deferred';
import { loadBareInput, loadBareList, loadGallery } from './chunks/loadPastSignInForm';

const gallery = loadGallery ? deferred(loadGallery) : null;
const bareList = loadBareList ? deferred(loadBareList) : null;
const bareInput = loadBareInput ? deferred(loadBareInput) : null;

/**
 * Development and e2e web builds show the component gallery at "#__gallery" instead of the app, and
 * the bench's bare list at "#__bare-list" and its bare input at "#__bare-input".
 */
export function webRoot(Root: ComponentType): ComponentType {
  if (!gallery || Platform.OS !== 'web' || typeof window === 'undefined') return Root;
  if (bareList && window.location.hash === '#__bare-list') return bareList.Component;
  if (bareInput && window.location.hash === '#__bare-input') return bareInput.Component;
  return window.location.hash === '#__gallery' ? gallery.Component : Root;
}
