import type { NewCarouselSectionQuery } from '@/api/__generated__/graphql';
import type { MeUser } from '@/session/UserContext';

// The home screen's places for the sections that arrive later; each draws nothing until then.

export type Banner = NonNullable<
  NonNullable<NonNullable<NewCarouselSectionQuery['newCarouselSection']>['list']>[number]
>;

export { HomeHeader } from './HomeHeader/HomeHeader';

export function CampaignToggleSection(_: { user: MeUser; params: unknown }) {
  return null;
}

export { HomeCarousel } from '../components/HomeCarousel/HomeCarousel';

export { HomeShortcuts } from '../components/HomeShortcuts/HomeShortcuts';
export { RecapModal } from '../components/RecapModal/RecapModal';

export { VintraFiisCard } from './VintraFiisCard/VintraFiisCard';

export { MarketState } from './MarketState/MarketState';
