import type { ComponentType } from 'react';

import type { ThemeName } from '@/ui/theme/themes';

import { uiKitGallerySections } from '@/ui/components/gallery';
import { htmlGallerySections } from '@/ui/html/gallery';
import { skeletonGallerySections } from '@/ui/skeletons/gallery';

import { ControlsSection } from './controlsSection';
import { IconsSection } from './iconsSection';

export type GallerySectionProps = { themeName: ThemeName };

export type GallerySection = {
  /** Stable id, used in test identifiers ("gallery-<id>-<theme>"). */
  id: string;
  title: string;
  Component: ComponentType<GallerySectionProps>;
};

/** Sections of the development gallery, drawn in this order once per theme. Add new ones here. */
export const gallerySections: readonly GallerySection[] = [
  { id: 'icons', title: 'Ícones', Component: IconsSection },
  { id: 'controls', title: 'Controles básicos', Component: ControlsSection },
  ...uiKitGallerySections,
  ...skeletonGallerySections,
  ...htmlGallerySections,
];
