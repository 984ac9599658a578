import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const GET_KOVA_MINUTO_QUERY: TypedDocumentNode<
  T.GetListKovaMinutoQuery,
  T.GetListKovaMinutoQueryVariables
> = gql`
  query GetListKovaMinuto(
    $page: Float
    $perPage: Float
    $date: String
    $tags: [String]
    $startDate: String
    $endDate: String
    $analysts: [String]
    $interval: Int
    $postId: String
  ) {
    getListKovaMinuto(
      page: $page
      perPage: $perPage
      date: $date
      tags: $tags
      startDate: $startDate
      endDate: $endDate
      analysts: $analysts
      interval: $interval
      postId: $postId
    ) {
      is_empty
      count
      last_page
      list {
        id
        content_type
        title_content
        simple_content
        detailed_content
        detailed_image
        media_type
        published_at
        user_metadata {
          reaction {
            type
          }
        }
        tags {
          type
          slug
          url
          link
          description
          sub_type
        }
        media {
          audio {
            url
            title
          }
          image {
            url
            description
          }
          link {
            url
          }
          video {
            video
            platform
          }
        }
        highlight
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
  }
`;

export const SHOULD_SHOW_KOVA_MINUTO_QUERY: TypedDocumentNode<
  T.ShowKovaMinutoQuery,
  T.ShowKovaMinutoQueryVariables
> = gql`
  query ShowKovaMinuto {
    showKovaMinuto {
      showKovaMinuto
    }
  }
`;

export const KOVA_MINUTO_DISCLAIMER: TypedDocumentNode<
  T.KovaMinutoDisclaimerQuery,
  T.KovaMinutoDisclaimerQueryVariables
> = gql`
  query KovaMinutoDisclaimer {
    kovaMinutoDisclaimer {
      text
    }
  }
`;

export const REACT_KM_POST: TypedDocumentNode<T.PostReactionMutation, T.PostReactionMutationVariables> = gql`
  mutation PostReaction($postId: String, $type: ReactionTypeEnum) {
    postReaction(post_id: $postId, type: $type) {
      success
    }
  }
`;
