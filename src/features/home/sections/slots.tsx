import type { DodReportsListQuery, NewCarouselSectionQuery } from '@/api/__generated__/graphql';
import type { MeUser } from '@/session/UserContext';

// The home screen's places for the sections that arrive later; each draws nothing until then.

export type Banner = NonNullable<
  NonNullable<NonNullable<NewCarouselSectionQuery['newCarouselSection']>['list']>[number]
>;

export function HomeHeader(_: { onLeftIconPress: () => void; onRightIconPress: () => void }) {
  return null;
}

export { CampaignToggleSection } from '../components/CampaignToggleSection/CampaignToggleSection';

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

export function VintraFiisCard(_: { vintraReports: DodReportsListQuery }) {
  return null;
}

export function MarketState() {
  return null;
}
