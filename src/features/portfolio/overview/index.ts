/** What other features and the shell use of the portfolio overview. */
import type { GallerySection } from '@/ui/gallery/sections';

import type * as PerformanceGallery from './performance/gallery/PerformanceGallerySection';

export { MY_WALLET_TABS, type MyWalletTab } from './frame/tabs';
export { forgetStoredWallet } from './state/walletSettings';
export { WalletFAQCard } from './home/WalletFAQCard';

/** The development gallery's section of the rentability cards, evaluated only when the gallery opens. */
export function performanceGallerySections(): readonly GallerySection[] {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the app's start-up */
  const gallery: typeof PerformanceGallery = require('./performance/gallery/PerformanceGallerySection');
  return [
    {
      id: 'rentability-cards',
      title: 'Rentabilidade: benchmarks, tabela e risco',
      Component: gallery.PerformanceGallerySection,
    },
  ];
}
