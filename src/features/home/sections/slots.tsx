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

export function HomeCarousel(_: { carousel: Banner[]; userPlan: string }) {
  return null;
}

export function HomeShortcuts(_: {
  user: MeUser | null;
  hasNews: boolean;
  onHotPress: () => void;
  onCalendarPress: () => void;
  onKovaCallPress: () => void;
}) {
  return null;
}

export { VintraFiisCard } from './VintraFiisCard/VintraFiisCard';

export { MarketState } from './MarketState/MarketState';
