import type { GallerySection } from '@/ui/gallery/sections';

import { WalletsGallerySection } from './WalletsGallerySection';

/** The wallet cards and table rows in the development gallery. */
export const walletsGallerySections: readonly GallerySection[] = [
  { id: 'wallet-cards', title: 'Carteiras: cards e tabela', Component: WalletsGallerySection },
];
