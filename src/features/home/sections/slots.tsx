import type { NewCarouselSectionQuery } from '@/api/__generated__/graphql';

// The home screen's sections, each built in a folder of its own.

export type Banner = NonNullable<
  NonNullable<NonNullable<NewCarouselSectionQuery['newCarouselSection']>['list']>[number]
>;

export { HomeHeader } from './HomeHeader/HomeHeader';

export { CampaignToggleSection } from '../components/CampaignToggleSection/CampaignToggleSection';

export { HomeCarousel } from '../components/HomeCarousel/HomeCarousel';

export { HomeShortcuts } from '../components/HomeShortcuts/HomeShortcuts';
export { RecapModal } from '../components/RecapModal/RecapModal';

export { VintraFiisCard } from './VintraFiisCard/VintraFiisCard';

export { MarketState } from './MarketState/MarketState';
