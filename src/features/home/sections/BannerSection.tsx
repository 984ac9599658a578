/*
 * Queries the carousel entries, drops the null ones and hands the selected banners to HomeCarousel
 * with the lower-cased name of the user's first plan.
 */
import { NEW_CAROUSEL_SECTION_QUERY } from '@/api/documents';
import { getConfigValue } from '@/services/config/remoteConfig';
import type { MeUser } from '@/session/UserContext';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { selectBanners } from '../lib/homeRules';
import { HomeCarousel, type Banner } from './slots';

/** The banners, cut to the configured number before they are ordered. */
export function BannerSection({ user }: { user: MeUser | null }) {
  const userPlan = user?.plans?.[0]?.name?.toLowerCase() ?? '';
  return (
    <QueryRenderer query={NEW_CAROUSEL_SECTION_QUERY} queryName="CarouselNew">
      {({ data, loading }) => {
        const list = data?.newCarouselSection?.list;
        // While loading is set nothing is drawn, even if a list is already there.
        if (!list || loading) return null;
        // Number also accepts a count configured as text; an unset value gives 5.
        const count = Number(getConfigValue('CAROUSEL_NUMBER_OF_ITEMS') ?? 5);
        const banners = list.filter((item): item is Banner => item != null);
        return <HomeCarousel carousel={selectBanners(banners, count)} userPlan={userPlan} />;
      }}
    </QueryRenderer>
  );
}
