import type { GallerySection } from '@/ui/gallery/sections';

import type * as CardsGallery from './components/cards/gallery';

export * from './state/AssetsUpdatesContext';
export * from './state/ReaderContext';
export { Space } from './screens/AssetUpdatesPage/styles';
export { ReportUpdateCard, type ReportUpdateCardProps } from './components/cards/ReportUpdateCard';

/** The development gallery's sections of this feature, evaluated only when the gallery opens. */
export function reportsGallerySections(): readonly GallerySection[] {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the app's start-up */
  const gallery: typeof CardsGallery = require('./components/cards/gallery');
  return [{ id: 'report-cards', title: 'Cartões de relatório', Component: gallery.ReportCardsSection }];
}

/** The report filter sheet's check holder, reused by the notification settings' checkboxes. */
export { CircleIcon } from './components/ReportsFilterModal/styles';
