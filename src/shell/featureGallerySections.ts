import { walletsGallerySections } from '@/features/wallets';
import type { GallerySection } from '@/ui/gallery/sections';

/** The features' sections of the development gallery, in the order they are drawn. */
export const featureGallerySections: readonly GallerySection[] = [...walletsGallerySections];
