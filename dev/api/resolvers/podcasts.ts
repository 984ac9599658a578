/*
 * Answers the podcast queries from the seeded series: one lists the series with their episode
 * counts, one pages through the episodes of a series found by slug, and one searches episodes
 * across the series.
 */
import { podcastSeries } from '../seed/podcasts';
import { fold, pageOf, type AreaResolvers } from './shared';

export const podcastResolvers = {
  Query: {
    podcastType: () => ({
      total: podcastSeries.length,
      list: podcastSeries.map(({ episodes, ...series }) => ({ ...series, episode: episodes.length })),
    }),
    podcasts: (_: unknown, args: { perPage: number; page: number; podcastType: string }) => {
      const series = podcastSeries.find((s) => s.slug === args.podcastType);
      if (!series) return { total: 0, podcast: null };
      return {
        total: series.episodes.length,
        podcast: { ...series, list: pageOf(series.episodes, args.page, args.perPage, 1) },
      };
    },
    searchPodcasts: (_: unknown, args: { term: string; limit?: number | null; offset?: number | null }) => {
      // An empty term is contained in every title, so it matches every episode.
      const term = fold(args.term).trim();
      const hits = podcastSeries.flatMap((s) =>
        s.episodes
          .filter((e) => fold(e.title).includes(term) || fold(s.name).includes(term))
          .map((e) => ({ ...e, slug: s.slug, categoryName: s.name, author: s.author })),
      );
      const offset = Math.max(args.offset ?? 0, 0);
      // A limit of 0 or null drops the end bound, so everything from offset on is returned.
      return { total: hits.length, list: hits.slice(offset, args.limit ? offset + args.limit : undefined) };
    },
  },
} satisfies AreaResolvers;
