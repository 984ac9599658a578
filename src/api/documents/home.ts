import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const WEEK_EVENTS_QUERY: TypedDocumentNode<T.WeekEventsQuery, T.WeekEventsQueryVariables> = gql`
  query WeekEvents {
    weekEvents {
      list {
        id
        title
        date
        category
        color
        url
        description
        url_typeform
        date_typeform
      }
    }
  }
`;

export const METADATA_QUERY: TypedDocumentNode<T.MetadataQuery, T.MetadataQueryVariables> = gql`
  query Metadata {
    metadata {
      available_membership
      current_start_date
      highest_hierarchy_membership
      largest_end_date
      login_days_count
      planned_days
      reports_count
      small_start_date
      top_1_report_access_count
      top_1_wallet_access_count
      top_report_route
      top_wallet_route
      wallets_count
    }
  }
`;

export const NEW_CAROUSEL_SECTION_QUERY: TypedDocumentNode<
  T.NewCarouselSectionQuery,
  T.NewCarouselSectionQueryVariables
> = gql`
  query NewCarouselSection {
    newCarouselSection {
      list {
        id
        order
        type
        title
        title_bold
        title_color
        subtitle
        subtitle_bold
        subtitle_color
        description
        description_bold
        description_color
        background_color
        cta_label
        cta_link
        cta_color
        cta_text_color
        gtm
        image_url
        background_gradient_color
        background_type
        label
        label_text_color
        label_background_color
      }
    }
  }
`;

export const GET_HIGHS_AND_LOWS: TypedDocumentNode<T.GetHighsAndLowsQuery, T.GetHighsAndLowsQueryVariables> =
  gql`
    query GetHighsAndLows {
      getHighsAndLows {
        highs {
          code
          companyName
          companyNameClean
          companyId
          resultType
          resultPercentageValue
          resultAbsoluteValue
          beforeMarket
          afterMarket
          marketIsClosed
          minValue
          maxValue
          volume
          recentEvents
          recentReports
        }
        lows {
          code
          companyName
          companyNameClean
          companyId
          resultType
          resultPercentageValue
          resultAbsoluteValue
          beforeMarket
          afterMarket
          marketIsClosed
          minValue
          maxValue
          volume
          recentEvents
          recentReports
        }
      }
    }
  `;

export const NEWS_QUERY: TypedDocumentNode<T.NewsQuery, T.NewsQueryVariables> = gql`
  query News($search: String, $perPage: Int) {
    news(search: $search, per_page: $perPage) {
      id
      title
      link
      date
      images {
        large
        medium
      }
    }
  }
`;

export const CAROUSEL_SECTION_QUERY: TypedDocumentNode<
  T.CarouselSectionQuery,
  T.CarouselSectionQueryVariables
> = gql`
  query CarouselSection($slug: String!) {
    carouselSection(slug: $slug) {
      list {
        iconName
        imageUrl
        title
        markupTitle {
          startAt
          finishAt
          type
          color
        }
        description {
          text
          type
        }
        background {
          firstLinear
          secondLinear
        }
        button {
          color
          callToAction
          link
          outlined
          eventLabel
          titleColor
        }
      }
    }
  }
`;
