/*
 * Serves the root fields of the home area, all of them reads. Content comes from the seed lists,
 * except the week's events, which are taken from the store, and the metadata, which is looked up
 * by the signed-in user's `sub`.
 */
import { banners, carouselSections, highsAndLows, metadataFor, news } from '../seed/home';
import type { ApiContext } from '../context';
import { fold, userOf, type AreaResolvers } from './shared';

export const homeResolvers = {
  Query: {
    weekEvents: (_: unknown, __: unknown, ctx: ApiContext) => ({ list: ctx.store.weekEvents }),
    metadata: (_: unknown, __: unknown, ctx: ApiContext) => metadataFor(userOf(ctx).profile.sub),
    // The editors' order: the app cuts the list before it orders it.
    newCarouselSection: () => ({ list: banners }),
    carouselSection: (_: unknown, args: { slug: string }) => ({ list: carouselSections[args.slug] ?? [] }),
    getHighsAndLows: () => highsAndLows,
    news: (_: unknown, args: { search?: string | null; per_page?: number | null }) => {
      const term = fold(args.search).trim();
      // A blank term keeps every item, and a `per_page` of null or 0 sets no limit.
      const hits = news.filter((n) => !term || fold(n.title).includes(term));
      return args.per_page ? hits.slice(0, args.per_page) : hits;
    },
  },
} satisfies AreaResolvers;
