/*
 * Defines the field sets that documents share for reports, notes, highlights, paragraphs, search
 * hits, analysts, assets and series. A document interpolates the constant and spreads the fragment
 * by its GraphQL name, which can differ from the constant's, as with ANALYST_FIELDS_FRAGMENT and
 * AnalystField. A field added here enlarges the request and result of every document that spreads
 * the fragment.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

// Each fragment document carries the fragments it spreads, so a sender interpolates it once.

export const REPORT_FIELDS_FRAGMENT: TypedDocumentNode<T.ReportFieldsFragment, unknown> = gql`
  fragment ReportFields on Report {
    id
    title
    publishedAt
    isRead
    subtitle
    audio
    audioM4a
    pdf
    content
    type
    url
    bookmarked
    readingTime
    author {
      name
      job
      photo
    }
  }
`;

/**
 * Reads DODReportTyped, whose dates are created_at and published_at, while ReportFields has
 * publishedAt. Here is_read and bookmarked sit inside user_metadata, so the two shapes are not
 * interchangeable.
 */
export const DOD_REPORT_FIELDS_FRAGMENT: TypedDocumentNode<T.DodReportFieldsFragment, unknown> = gql`
  fragment DodReportFields on DODReportTyped {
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
`;

export const NOTE_FIELDS_FRAGMENT: TypedDocumentNode<T.NoteFieldsFragment, unknown> = gql`
  fragment NoteFields on Note {
    id
    tagId
    startAt
    finishAt
    content
    userId
  }
`;

/**
 * Matches NoteFields except for content, which is not selected for a highlight.
 */
export const HIGHLIGHT_FIELDS_FRAGMENT: TypedDocumentNode<T.HighlightFieldsFragment, unknown> = gql`
  fragment HighlightFields on Highlight {
    id
    tagId
    startAt
    finishAt
    userId
  }
`;

export const MARKUP_FIELDS_FRAGMENT: TypedDocumentNode<T.MarkupFieldsFragment, unknown> = gql`
  fragment MarkupFields on ReportMarkup {
    type
    startAt
    finishAt
    href
    color
    underline
    width
    height
  }
`;

/**
 * content has two branches: ReportContentRows nests its texts under items, while
 * ReportContentItems holds text directly. MarkupFields is spread in both but interpolated once.
 * The branch names are the same texts as in ReportParagraphTypeEnum.
 */
export const CONTENT_REPORT_FIELDS_FRAGMENT: TypedDocumentNode<T.ContentFieldsFragment, unknown> = gql`
  fragment ContentFields on ReportParagraph {
    id
    href
    text
    width
    height
    position
    type
    content {
      ReportContentRows {
        items {
          text
          markups {
            ...MarkupFields
          }
          type
        }
        type
      }
      ReportContentItems {
        text
        markups {
          ...MarkupFields
        }
        type
      }
    }
  }
  ${MARKUP_FIELDS_FRAGMENT}
`;

/**
 * Takes two asset fields, ticker and name, where DodReportFields takes seven, so a search hit
 * cannot stand in for a full report.
 */
export const NEW_SEARCH_REPORT_FIELDS_FRAGMENT: TypedDocumentNode<T.SearchReportFilterFragment, unknown> =
  gql`
    fragment SearchReportFilter on ReportSearch {
      id
      title
      sub_title
      slug
      type
      created_at
      published_at
      assets {
        ticker
        name
      }
      user_metadata {
        highlight
        is_read
        has_access
        bookmarked
      }
    }
  `;

/**
 * Ticker, price and day variation each come plain and with a bdr_ prefix, and both forms have to
 * be selected.
 */
export const NEW_SEARCH_WALLET_FIELDS_FRAGMENT: TypedDocumentNode<
  T.SearchAssetWalletFilterFragment,
  unknown
> = gql`
  fragment SearchAssetWalletFilter on AssetWalletSearch {
    id
    ticker
    bdr_ticker
    friendly_ticker
    friendly_bdr_ticker
    logo_light
    logo_dark
    type
    price
    day_variation
    bdr_day_variation
    bdr_price
    name
    slug
  }
`;

export const ANALYST_FIELDS_FRAGMENT: TypedDocumentNode<T.AnalystFieldFragment, unknown> = gql`
  fragment AnalystField on Analyst {
    id
    name
    profile_picture
    role
    slug
    created_at
    updated_at
  }
`;

/**
 * associated_assets lists its own field because GraphQL forbids a fragment that spreads itself,
 * directly or through another. Wallet applies this set to each wallet asset, so one more field
 * here is repeated down the whole list in the response.
 */
export const WALLET_ASSETS_FIELDS_FRAGMENT: TypedDocumentNode<T.WalletAssetsFieldFragment, unknown> = gql`
  fragment WalletAssetsField on Asset {
    admin_fee
    bdr_ceiling_price
    bdr_parity
    bdr_price
    bdr_ticker
    benchmarking
    bias
    categoryName
    ceiling_price
    ceiling_price_variation
    has_ceiling_price_events
    cma_sync
    created_at
    current_price_buy
    current_price_sell
    day_variation
    dividend_yield
    due_date
    duration_in_years
    equity_value_per_share
    esg_index
    estimated_withdraw_time
    expected_dy
    expected_return
    fixed_income_type
    gross_debt
    historical_volatility
    id
    is_important_asset
    is_income_tax_free
    issuer
    last_income
    logo_dark
    logo_light
    manual_bias
    market_value
    minimum_application
    monthly_rent
    ms_sync
    name
    net_debt_by_net_patrimony
    net_debt_ebitda
    net_patrimony
    net_patrimony_by_assets
    price
    price_per_profit
    pvp
    report
    risc
    roe
    sector
    segment
    shareholders
    si_sync
    slug
    sync_retries
    ticker
    type
    updated_at
    where_to_find
    year_rent
    highlight
    walletPercent
    walletPercent_F
    recommended
    associated_assets {
      ticker
    }
  }
`;

/**
 * carteira is flagged by isWallet and the other three by isAsset, so code that loops over the four
 * branches cannot test one flag for them all.
 */
export const WALLET_SERIES_FIELDS_FRAGMENT: TypedDocumentNode<T.SeriesFieldFragment, unknown> = gql`
  fragment SeriesField on Series {
    carteira {
      isWallet
      variation
      variation_F
      price
      price_F
    }
    ibovespa {
      isAsset
      variation
      variation_F
      price
      price_F
    }
    cdi {
      isAsset
      variation
      variation_F
      price
      price_F
    }
    ifix {
      isAsset
      variation
      variation_F
      price
      price_F
    }
  }
`;
