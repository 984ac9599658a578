import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { deferred } from './chunks/deferred';

// Build-time constants: a store build folds this to null and carries no gallery code at all.
const gallery =
  __DEV__ || process.env.EXPO_PUBLIC_E2E
    ? deferred(() => import('@/ui/gallery/UiGallery').then((m) => m.UiGallery))
    : null;

/** Development and e2e web builds show the component gallery at "#__gallery" instead of the app. */
export function webRoot(Root: ComponentType): ComponentType {
  if (!gallery || Platform.OS !== 'web' || typeof window === 'undefined') return Root;
  return window.location.hash === '#__gallery' ? gallery.Component : Root;
}
