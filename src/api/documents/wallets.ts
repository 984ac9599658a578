/*
 * Holds the documents for wallet groups, wallets, their assets, events and performance, plus the
 * report previews and analysis requests beside them. Callers hand a constant to Apollo, and the
 * generated types fix its variables and result. Wallet and AssetData build on shared fragments; a
 * document that spreads a fragment must also interpolate its definition, because the server
 * resolves spreads from the text it receives.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';
import { ANALYST_FIELDS_FRAGMENT, WALLET_ASSETS_FIELDS_FRAGMENT } from '@/api/fragments';

/**
 * Naming styles mix in one result: the group and its wallets use created_at and updated_at, while
 * the nested report uses publishedAt and wpPostId. Code that handles dates cannot read one key for
 * both.
 */
export const WALLET_GROUPS_QUERY: TypedDocumentNode<T.WalletGroupsQuery, T.WalletGroupsQueryVariables> = gql`
  query WalletGroups($hasBlur: Boolean) {
    walletGroups(hasBlur: $hasBlur) {
      id
      slug
      highlight
      name
      subtitle
      description
      upsell_id
      report_id
      created_at
      updated_at
      asset_recommended_count
      assets_count
      has_access
      report {
        id
        wpPostId
        title
        publishedAt
        slug
      }
      wallets {
        slug
        name
        published_at
        created_at
        updated_at
      }
    }
  }
`;

// Same root field as WalletGroups, filtered by slug instead of blur.
export const WALLET_GROUPS_CATEGORY_QUERY: TypedDocumentNode<
  T.WalletCategoryGroupsQuery,
  T.WalletCategoryGroupsQueryVariables
> = gql`
  query WalletCategoryGroups($slug: String) {
    walletGroups(slug: $slug) {
      wallets {
        slug
        name
      }
      report {
        id
        wpPostId
        title
        publishedAt
        slug
      }
    }
  }
`;

/**
 * AnalystField is spread twice, on the wallet and on each wallet asset, yet its definition is
 * interpolated once at the end. Removing either interpolation leaves a spread without a
 * definition, and the query no longer validates.
 */
export const WALLET_QUERY: TypedDocumentNode<T.WalletQuery, T.WalletQueryVariables> = gql`
  query Wallet($slug: String) {
    wallet(slug: $slug) {
      id
      slug
      name
      wallets_type_id
      status
      description
      wallets_group_id
      published_at
      created_at
      updated_at
      assets_count
      asset_recommended_count
      analysts {
        ...AnalystField
      }
      wallet_assets {
        id
        wallets_id
        assets_id
        bias
        exit_date
        exit_price
        ranking
        allocation
        ranking_change
        entry_price
        adjusted_entry_price
        bdr_entry_price
        adjusted_bdr_entry_price
        entry_date
        rentability
        bdr_rentability
        exit_rentability
        published
        status
        possible_entry
        created_at
        updated_at
        analysts {
          ...AnalystField
        }
        assets {
          ...WalletAssetsField
        }
      }
    }
  }
  ${ANALYST_FIELDS_FRAGMENT}
  ${WALLET_ASSETS_FIELDS_FRAGMENT}
`;

export const WALLET_BIAS_QUERY: TypedDocumentNode<T.WalletBiasQuery, T.WalletBiasQueryVariables> = gql`
  query WalletBias {
    walletBias {
      wallets_group_slug
      wait_bias_count
      buy_bias_count
    }
  }
`;

/**
 * These rows carry wallet_group_id, whereas walletBias rows carry wallets_group_slug, so the two
 * results have no common key. WalletGroups selects both an id and a slug for a group.
 */
export const RENTABILITY_BENCHMARK_QUERY: TypedDocumentNode<
  T.RentabilityBenchMarkQuery,
  T.RentabilityBenchMarkQueryVariables
> = gql`
  query RentabilityBenchMark {
    rentabilityBenchMark {
      wallet_group_id
      rentability
    }
  }
`;

/**
 * walletId is required and period may be omitted. Each entry of list is a named series with its
 * own values, and nothing in the selection promises that two series cover the same dates.
 */
export const RENTABILITY_BENCHMARK_CHART_QUERY: TypedDocumentNode<
  T.RentabilityBenchMarkChartQuery,
  T.RentabilityBenchMarkChartQueryVariables
> = gql`
  query RentabilityBenchMarkChart($walletId: String!, $period: String) {
    rentabilityBenchMarkChart(walletId: $walletId, period: $period) {
      list {
        name
        total_rentability
        updated_at
        values {
          date
          variation
        }
      }
    }
  }
`;

/**
 * page and perPage count toward Apollo's default cache key, so page 2 is stored beside page 1 and
 * does not extend it unless a merge is configured.
 */
export const WALLETS_EVENTS_QUERY: TypedDocumentNode<T.WalletsEventsQuery, T.WalletsEventsQueryVariables> =
  gql`
    query WalletsEvents($walletId: String!, $page: Int, $perPage: Int, $type: String, $assetId: String) {
      walletsEvents(walletId: $walletId, page: $page, perPage: $perPage, type: $type, assetId: $assetId) {
        count
        list {
          friendly_ticker
          id
          published_at
          report_id
          ticker
          title
          type
          value
        }
      }
    }
  `;

export const ON_DUTY_DOUBTS_QUERY: TypedDocumentNode<T.OnDutyDoubtsQuery, T.OnDutyDoubtsQueryVariables> = gql`
  query OnDutyDoubts {
    onDutyDoubts {
      list {
        id
        name
        url
        type
        old_event {
          date
          name
          url
        }
      }
    }
  }
`;

/**
 * visible is returned as data on each attribute and filters nothing here, so a screen that honours
 * it has to do so itself.
 */
export const WALLETS_QUERY: TypedDocumentNode<T.WalletsQuery, T.WalletsQueryVariables> = gql`
  query Wallets($category: String, $isCard: Boolean) {
    wallets(category: $category, isCard: $isCard) {
      title
      parentName
      subCategories {
        id
        title
        category
      }
      recommendations {
        searchBy
        slug
        description
        url
        attributes {
          key
          name
          value
          visible
        }
      }
    }
  }
`;

export const WALLET_CATEGORIES_QUERY: TypedDocumentNode<
  T.WalletCategoriesQuery,
  T.WalletCategoriesQueryVariables
> = gql`
  query WalletCategories($category: String) {
    walletCategories(category: $category) {
      id
      name
      slug
      total
      parentName
    }
  }
`;

/**
 * Uses the same fragment as wallet_assets.assets in the Wallet query, so a field added to it
 * enlarges both requests.
 */
export const ASSET_DATA_QUERY: TypedDocumentNode<T.AssetDataQuery, T.AssetDataQueryVariables> = gql`
  query AssetData($slug: String) {
    assetData(slug: $slug) {
      ...WalletAssetsField
    }
  }
  ${WALLET_ASSETS_FIELDS_FRAGMENT}
`;

export const ASSETS_DATA_SHEET: TypedDocumentNode<T.AssetDataSheetQuery, T.AssetDataSheetQueryVariables> =
  gql`
    query AssetDataSheet($asset: String) {
      assetDataSheet(asset: $asset) {
        group_name
        wallet_name
        entry_price
        adjusted_entry_price
        ceiling_price
        bias
        wallet_slug
        rentability
      }
    }
  `;

/**
 * Both variables are required, so a caller that lacks the asset or the type must skip the query.
 */
export const ASSETGRAPH_QUERY: TypedDocumentNode<T.AssetGraphQuery, T.AssetGraphQueryVariables> = gql`
  query AssetGraph($asset: String!, $type: String!) {
    assetGraph(asset: $asset, type: $type) {
      label
      value
    }
  }
`;

/**
 * Analyst fields are written out and include email, which AnalystField lacks; a change to that
 * fragment does not reach this query.
 */
export const PREVIEW_DOD_REPORTS: TypedDocumentNode<
  T.DodPreviewReportsQuery,
  T.DodPreviewReportsQueryVariables
> = gql`
  query DodPreviewReports($slug: String, $associated: [String]) {
    dodPreviewReports(slug: $slug, associated: $associated) {
      id
      assets {
        asset_id
        name
        ticker
        type
        bdr_ticker
        logo_light
        logo_dark
      }
      type
      user_metadata {
        upsell_memberships {
          title
          min_value_installment
          max_installment
          product_id
          slug
          price
          link
        }
        has_access
        highlight
        is_read
        requested
      }
      title
      slug
      published_at
      preview {
        id
        text
        type
        position
      }
      analysts {
        name
        email
        profile_picture
        id
        role
        slug
        created_at
        updated_at
      }
    }
  }
`;

/**
 * requested is a variable, so the same mutation can send true or false for a ticker. The reply is
 * a message with no success flag.
 */
export const REQUEST_ANALYSIS: TypedDocumentNode<
  T.RequestAnalysisMutation,
  T.RequestAnalysisMutationVariables
> = gql`
  mutation RequestAnalysis($requested: Boolean, $ticker: String) {
    requestAnalysis(requested: $requested, ticker: $ticker) {
      message
    }
  }
`;
