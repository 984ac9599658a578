/* eslint-disable @typescript-eslint/no-require-imports -- the gallery is evaluated only when asked for */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { reportsGallerySections } from '@/features/reports';
import { walletsGallerySections } from '@/features/wallets';
import { appConfig } from '@/services/config/appConfig';
import type * as GalleryModule from '@/ui/gallery/UiGallery';

/** Development and e2e web builds show the component gallery at "#__gallery" instead of the app. */
export function webRoot(Root: ComponentType): ComponentType {
  const galleryAllowed = Platform.OS === 'web' && (__DEV__ || appConfig.E2E !== '');
  if (!galleryAllowed || typeof window === 'undefined' || window.location.hash !== '#__gallery') return Root;
  const { UiGallery }: typeof GalleryModule = require('@/ui/gallery/UiGallery');
  const sections = [...reportsGallerySections(), ...walletsGallerySections()];
  return function Gallery() {
    return <UiGallery extraSections={sections} />;
  };
}
