import type { GallerySection } from '@/ui/gallery/sections';

import type * as CampaignGallery from './gallery/CampaignGallerySection';

// What other features use of the home screen.
export { SignNowCard, type SignNowCardProps } from './components/SignNowCard/SignNowCard';
export { CalendarModal, type CalendarModalProps } from './agenda/CalendarModal';
export { countWeekEvents, weekEventsOf, type WeekEvent } from './agenda/weekEvents';
export { HomeHeader, type HomeHeaderProps } from './sections/HomeHeader/HomeHeader';
export { ScheduleDescription } from './agenda/ScheduleCardStyles';

/** The development gallery's sections of this feature, evaluated only when the gallery opens. */
export function homeGallerySections(): readonly GallerySection[] {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the app's start-up */
  const gallery: typeof CampaignGallery = require('./gallery/CampaignGallerySection');
  return [
    {
      id: 'campaign-cards',
      title: 'Campanhas: cards e calendário',
      Component: gallery.CampaignGallerySection,
    },
  ];
}
