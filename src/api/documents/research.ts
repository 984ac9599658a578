/*
 * Covers finding, reading and marking research reports, in two generations that identify a report
 * differently. The older operations use a reportId and share ReportFields; the V2 mutations use a
 * slug and share DodReportFields. Reusing one fragment for lists and mutation results means a
 * mutation returns the same fields a list displays, so cached reports can be refreshed from its
 * response.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';
import {
  DOD_REPORT_FIELDS_FRAGMENT,
  NEW_SEARCH_REPORT_FIELDS_FRAGMENT,
  NEW_SEARCH_WALLET_FIELDS_FRAGMENT,
  REPORT_FIELDS_FRAGMENT,
} from '@/api/fragments';

/**
 * The filters are nullable, and leaving one out is not the same as sending false: an omitted
 * variable leaves the argument out altogether, while unread: false reaches the server as a value.
 */
export const REPORTS_QUERY: TypedDocumentNode<T.ReportsQuery, T.ReportsQueryVariables> = gql`
  query Reports($perPage: Int!, $page: Int!, $unread: Boolean, $filter: String, $bookmarked: Boolean) {
    reports(perPage: $perPage, page: $page, unread: $unread, filter: $filter, bookmarked: $bookmarked) {
      total
      list {
        ...ReportFields
      }
    }
  }
  ${REPORT_FIELDS_FRAGMENT}
`;

/**
 * noCache is an argument for the API and does not change Apollo's fetchPolicy. It is also part of
 * the cache key, so the same reportId with and without it is stored under two entries.
 */
export const REPORT_QUERY: TypedDocumentNode<T.ReportQuery, T.ReportQueryVariables> = gql`
  query Report($reportId: ID!, $noCache: Boolean) {
    report(reportId: $reportId, noCache: $noCache) {
      ...ReportFields
    }
  }
  ${REPORT_FIELDS_FRAGMENT}
`;

export const REPORT_TYPES_QUERY: TypedDocumentNode<T.ReportTypesQuery, T.ReportTypesQueryVariables> = gql`
  query ReportTypes {
    reportTypes {
      total
      list {
        id
        name
        slug
      }
    }
  }
`;

/**
 * No target state is sent, only the report id, so the caller should take the resulting state from
 * the returned report. REPORT_BOOKMARKED_MUTATION_V2 states the wanted value explicitly.
 */
export const REPORT_BOOKMARKED_MUTATION: TypedDocumentNode<
  T.ReportBookmarkedMutation,
  T.ReportBookmarkedMutationVariables
> = gql`
  mutation ReportBookmarked($reportId: ID!, $noCache: Boolean) {
    reportBookmarked(reportId: $reportId, noCache: $noCache) {
      id
      message
      report {
        ...ReportFields
      }
    }
  }
  ${REPORT_FIELDS_FRAGMENT}
`;

/**
 * Both page counts are required even when the caller only wants to set unread; the V2 version
 * replaces them with a single read flag.
 */
export const REPORT_VIEWED_MUTATION: TypedDocumentNode<
  T.ReportViewedMutation,
  T.ReportViewedMutationVariables
> = gql`
  mutation ReportViewed(
    $reportId: ID!
    $readPages: Int!
    $totalPages: Int!
    $unread: Boolean
    $noCache: Boolean
  ) {
    reportViewed(
      reportId: $reportId
      readPages: $readPages
      totalPages: $totalPages
      unread: $unread
      noCache: $noCache
    ) {
      id
      message
      report {
        ...ReportFields
      }
    }
  }
  ${REPORT_FIELDS_FRAGMENT}
`;

/**
 * Each hit wraps its report next to a type, so the report's fields are one level deeper than in
 * REPORTS_QUERY.
 */
export const SEARCH_QUERY: TypedDocumentNode<T.SearchQuery, T.SearchQueryVariables> = gql`
  query Search($query: String!, $perPage: Int!, $page: Int!) {
    search(query: $query, perPage: $perPage, page: $page) {
      total
      list {
        type
        report {
          ...ReportFields
        }
      }
    }
  }
  ${REPORT_FIELDS_FRAGMENT}
`;

/**
 * Splits the result into access and no_access, each with its own count, so a combined total is the
 * sum of the two. The item selection is written out twice; a field added to one branch must be
 * added to the other, or items will differ in shape depending on access. Upsell offers hang on
 * each report here, while DOD_REPORTS selects them once for the whole list. interval, by_search
 * and report_ids exist only in this query.
 */
export const DOD_CUSTOM_REPORTS: TypedDocumentNode<
  T.DodCustomReportsListQuery,
  T.DodCustomReportsListQueryVariables
> = gql`
  query DodCustomReportsList(
    $perPage: Int
    $page: Int
    $tickers: [String]
    $type: String
    $ignore_types: [String]
    $categories: [String]
    $ignore_categories: [String]
    $favourites: Boolean
    $read: Boolean
    $interval: Int
    $by_search: Boolean
    $report_ids: [Int]
  ) {
    dodCustomReportsList(
      perPage: $perPage
      page: $page
      tickers: $tickers
      type: $type
      ignore_types: $ignore_types
      categories: $categories
      ignore_categories: $ignore_categories
      favourites: $favourites
      read: $read
      interval: $interval
      by_search: $by_search
      report_ids: $report_ids
    ) {
      access {
        list {
          id
          title
          sub_title
          slug
          type
          created_at
          published_at
          user_metadata {
            highlight
            is_read
            has_access
            bookmarked
            upsell_memberships {
              title
              min_value_installment
              max_installment
              product_id
              slug
              price
              link
            }
          }
          assets {
            asset_id
            name
            ticker
            type
            bdr_ticker
            logo_light
            logo_dark
          }
          categories
          highlight_topics {
            name
          }
        }
        count
      }
      no_access {
        list {
          id
          title
          sub_title
          slug
          type
          created_at
          published_at
          user_metadata {
            highlight
            is_read
            has_access
            bookmarked
            upsell_memberships {
              title
              min_value_installment
              max_installment
              product_id
              slug
              price
              link
            }
          }
          assets {
            asset_id
            name
            ticker
            type
            bdr_ticker
            logo_light
            logo_dark
          }
          categories
          highlight_topics {
            name
          }
        }
        count
      }
    }
  }
`;

/**
 * Variable names mix two styles: ignoreTypes feeds the argument ignore_types, while
 * ignore_categories keeps its underscore. DOD_CUSTOM_REPORTS uses ignore_types for both, so a
 * variables object cannot be moved over unchanged. As the variables are nullable, a wrong key
 * would just leave that filter out.
 */
export const DOD_REPORTS: TypedDocumentNode<T.DodReportsListQuery, T.DodReportsListQueryVariables> = gql`
  query DodReportsList(
    $perPage: Int
    $page: Int
    $tickers: [String]
    $type: String
    $ignoreTypes: [String]
    $categories: [String]
    $ignore_categories: [String]
    $favourites: Boolean
    $read: Boolean
  ) {
    dodReportsList(
      perPage: $perPage
      page: $page
      tickers: $tickers
      type: $type
      ignore_types: $ignoreTypes
      categories: $categories
      ignore_categories: $ignore_categories
      favourites: $favourites
      read: $read
    ) {
      count
      list {
        ...DodReportFields
      }
      user_metadata {
        has_access
        upsell_memberships {
          link
          slug
          title
        }
      }
    }
  }
  ${DOD_REPORT_FIELDS_FRAGMENT}
`;

/**
 * Sends the wanted state, so repeating a call with bookmark: true asks for the same outcome again.
 * Both variables are nullable, so the compiler does not insist on a slug.
 */
export const REPORT_BOOKMARKED_MUTATION_V2: TypedDocumentNode<
  T.ReportBookmarkedV2Mutation,
  T.ReportBookmarkedV2MutationVariables
> = gql`
  mutation ReportBookmarkedV2($reportSlug: String, $bookmark: Boolean) {
    reportBookmarkedV2(reportSlug: $reportSlug, bookmark: $bookmark) {
      bookmark
      report {
        ...DodReportFields
      }
    }
  }
  ${DOD_REPORT_FIELDS_FRAGMENT}
`;

/**
 * The operation is ReportReadV2 although the constant says VIEWED; use the operation name when
 * looking for it in network logs or mocks.
 */
export const REPORT_VIEWED_MUTATION_V2: TypedDocumentNode<
  T.ReportReadV2Mutation,
  T.ReportReadV2MutationVariables
> = gql`
  mutation ReportReadV2($reportSlug: String, $read: Boolean) {
    reportReadV2(reportSlug: $reportSlug, read: $read) {
      read
      report {
        ...DodReportFields
      }
    }
  }
  ${DOD_REPORT_FIELDS_FRAGMENT}
`;

export const GET_USER_CATEGORIES_QUERY: TypedDocumentNode<
  T.GetUserCategoriesQuery,
  T.GetUserCategoriesQueryVariables
> = gql`
  query GetUserCategories {
    getUserCategories {
      categories
    }
  }
`;

/**
 * Reports and wallets come back as separate lists with separate counts, yet share one page and
 * perPage, so they cannot be paged independently in one request. With perPage 10 and counts of 25
 * and 4, a pager has to follow the larger count to reach the third page of reports. All variables
 * are camel case here, unlike those of the DOD queries.
 */
export const NEW_SEARCH_QUERY: TypedDocumentNode<T.NewSearchQuery, T.NewSearchQueryVariables> = gql`
  query NewSearch(
    $query: String!
    $perPage: Int!
    $page: Int!
    $categories: [String]
    $ignoreTypes: [String]
    $ignoreCategories: [String]
    $type: String
    $favourites: Boolean
    $read: Boolean
  ) {
    newSearch(
      query: $query
      perPage: $perPage
      page: $page
      categories: $categories
      ignoreTypes: $ignoreTypes
      ignoreCategories: $ignoreCategories
      type: $type
      favourites: $favourites
      read: $read
    ) {
      report {
        list {
          ...SearchReportFilter
        }
        count
      }
      wallet {
        list {
          ...SearchAssetWalletFilter
        }
        count
      }
    }
  }
  ${NEW_SEARCH_REPORT_FIELDS_FRAGMENT}
  ${NEW_SEARCH_WALLET_FIELDS_FRAGMENT}
`;
