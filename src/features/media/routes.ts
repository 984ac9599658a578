/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { PodcastsQuery } from '@/api/__generated__/graphql';
import type { FeatureRoutes } from '@/session/routes';

/**
 * The element type of the episode list: each NonNullable strips the null of one level so the next
 * can be indexed.
 */
export type PodcastEpisode = NonNullable<
  NonNullable<NonNullable<PodcastsQuery['podcasts']>['podcast']>['list']
>[number];

export type MediaParamList = {
  PodcastPage: { category: string; podcast?: PodcastEpisode };
  PodcastsPage: undefined;
  KovaMinutoPage:
    | {
        fixedPostId?: string;
        /** Tag or ticker shown as the first filter chip. */
        activeTag?: string;
        /**
         * Tags the first query asks for when given, in place of the active tag alone.
         */
        associated?: string[];
        /**
         * Row to scroll to at the first layout; not used when a tag is active.
         */
        index?: number;
      }
    | undefined;
};

export const mediaRoutes: FeatureRoutes<MediaParamList> = {
  PodcastPage: () => require('./screens/PodcastPage/PodcastPage').PodcastPage,
  PodcastsPage: () => require('./screens/PodcastsPage/PodcastsPage').PodcastsPage,
  KovaMinutoPage: () => require('./screens/KovaMinutoPage/KovaMinutoPage').KovaMinutoPage,
};
