// What other features and the shell use of the wallets.
import type { GallerySection } from '@/ui/gallery/sections';

import type * as WalletsGallery from './gallery/WalletsGallerySection';

export { useRefreshWalletsIndex } from './refreshIndex';
export {
  AccordionStyles,
  RentabilityBar,
  WalletTableDetails,
  type RentabilityBarProps,
  type WalletTableDetailsProps,
} from './group';
export { Separator } from './cards/fundCardParts.styles';
export { RENT_COLORS } from './table/walletTableLabels';

/** The development gallery's sections of this feature, evaluated only when the gallery opens. */
export function walletsGallerySections(): readonly GallerySection[] {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the app's start-up */
  const gallery: typeof WalletsGallery = require('./gallery/WalletsGallerySection');
  return [
    { id: 'wallet-cards', title: 'Carteiras: cards e tabela', Component: gallery.WalletsGallerySection },
  ];
}
