/*
 * Defines the GraphQL documents for listing podcasts of one type page by page, listing the podcast
 * types and searching episodes by term. Each constant pairs a parsed document with its generated
 * result and variable types, so a changed selection needs the types regenerated.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const PODCASTS_QUERY: TypedDocumentNode<T.PodcastsQuery, T.PodcastsQueryVariables> = gql`
  query Podcasts($perPage: Int!, $page: Int!, $podcastType: String!) {
    podcasts(perPage: $perPage, page: $page, podcastType: $podcastType) {
      total
      podcast {
        name
        background
        author {
          name
          job
          photo
        }
        list {
          id
          publishedAt
          title
          audio
          duration
          episode
        }
      }
    }
  }
`;

export const PODCAST_TYPES_QUERY: TypedDocumentNode<T.PodcastTypeQuery, T.PodcastTypeQueryVariables> = gql`
  query PodcastType {
    podcastType {
      total
      list {
        id
        name
        slug
        img
        frequency
        episode
        author {
          name
          job
          photo
        }
      }
    }
  }
`;

/**
 * Paging here uses optional limit and offset, unlike the required perPage and page above. If
 * offset counts items, the third page of 20 is limit 20 with offset 40.
 */
export const SEARCH_PODCASTS_QUERY: TypedDocumentNode<T.SearchPodcastsQuery, T.SearchPodcastsQueryVariables> =
  gql`
    query SearchPodcasts($term: String!, $limit: Int, $offset: Int) {
      searchPodcasts(term: $term, limit: $limit, offset: $offset) {
        total
        list {
          id
          title
          publishedAt
          episode
          duration
          audio
          slug
          categoryName
          author {
            name
            job
            photo
          }
        }
      }
    }
  `;
