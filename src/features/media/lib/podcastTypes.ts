import type { PodcastsQuery, PodcastTypeQuery } from '@/api/__generated__/graphql';

/** A podcast show, as the list of shows gives it. */
export type PodcastShow = NonNullable<NonNullable<PodcastTypeQuery['podcastType']>['list']>[number];
/** One show's page of episodes. */
export type PodcastEpisodes = NonNullable<NonNullable<PodcastsQuery['podcasts']>['podcast']>;
export type PodcastEpisodeItem = NonNullable<PodcastEpisodes['list']>[number];
