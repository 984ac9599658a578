/* eslint-disable @typescript-eslint/no-require-imports -- the gallery is evaluated only when asked for */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '@/services/config/appConfig';

/** Development and e2e web builds show the component gallery at "#__gallery" instead of the app. */
export function webRoot(Root: ComponentType): ComponentType {
  const galleryAllowed = Platform.OS === 'web' && (__DEV__ || appConfig.E2E !== '');
  if (!galleryAllowed || typeof window === 'undefined' || window.location.hash !== '#__gallery') return Root;
  return require('@/ui/gallery/UiGallery').UiGallery;
}
