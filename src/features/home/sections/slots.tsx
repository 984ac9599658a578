import type { DodReportsListQuery, NewCarouselSectionQuery } from '@/api/__generated__/graphql';
import type { MeUser } from '@/session/UserContext';

// The home screen's places for the sections that arrive later; each draws nothing until then.

export type Banner = NonNullable<
  NonNullable<NonNullable<NewCarouselSectionQuery['newCarouselSection']>['list']>[number]
>;

export function HomeHeader(_: { onLeftIconPress: () => void; onRightIconPress: () => void }) {
  return null;
}

export function CampaignToggleSection(_: { user: MeUser; params: unknown }) {
  return null;
}

export { HomeCarousel } from '../components/HomeCarousel/HomeCarousel';

export { HomeShortcuts } from '../components/HomeShortcuts/HomeShortcuts';
export { RecapModal } from '../components/RecapModal/RecapModal';

export function VintraFiisCard(_: { vintraReports: DodReportsListQuery }) {
  return null;
}

export function MarketState() {
  return null;
}
