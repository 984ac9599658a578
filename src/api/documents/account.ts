/*
 * Defines the operations behind the user's account: profile with plans and products, account menu,
 * avatar, terms, membership renewal and its banner, and cancelling a product's automatic renewal.
 * Each constant pairs a document with the generated result and variables types, so callers get
 * both inferred. That pairing is written by hand and follows the operation name inside the
 * document, not the constant's name, so renaming an operation means changing both type names as
 * well.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

/**
 * Products select an `id`, so by default the cache stores them as records of their own. Their
 * `user_metadata` selects none and stays inside the product.
 */
export const ME_QUERY: TypedDocumentNode<T.MeQuery, T.MeQueryVariables> = gql`
  query Me {
    me {
      id
      display_name
      wp_user_id
      plans {
        name
        end_date
      }
      products {
        id
        name
        product_metadata {
          has_renewal
          product_price
        }
        user_metadata {
          order_price
          user_membership_id
          status
          renewal_status
          start_date
          end_date
        }
      }
      user_email
      user_integrations {
        token
        api_key
        created_at
        updated_at
        userId
        app
      }
      has_kova_velaro_product
      has_kova_orvane_product
      has_kova_quessa_product
      has_kova_trial_product
      has_kova_tandor_product
    }
  }
`;

export const MENUS_ACCOUNT_QUERY: TypedDocumentNode<T.MenuAccountQuery, T.MenuAccountQueryVariables> = gql`
  query MenuAccount {
    menuAccount {
      items {
        display_name
        icon
        slug
        order
        link
        highlight
      }
    }
  }
`;

export const USER_AVATAR_QUERY: TypedDocumentNode<T.UserAvatarQuery, T.UserAvatarQueryVariables> = gql`
  query UserAvatar {
    userAvatar {
      avatarLink
    }
  }
`;

export const TERMS_QUERY: TypedDocumentNode<T.TermsQuery, T.TermsQueryVariables> = gql`
  query Terms($doc: String!) {
    terms(doc: $doc) {
      description
      version
      acceptedAt
    }
  }
`;

/**
 * Although the field is called `renewMembership`, this is sent as a query, so Apollo may answer it
 * from the cache, separately for each `membership` value.
 */
export const RENEW_MEMBERSHIP_QUERY: TypedDocumentNode<
  T.RenewMembershipQuery,
  T.RenewMembershipQueryVariables
> = gql`
  query RenewMembership($membership: String!) {
    renewMembership(membership: $membership) {
      finalDates
      data {
        upgradesTo
        upgrades {
          slug
          upgradeUrl
        }
        timeline {
          breakpoints {
            title
            until
            upgradeUrl
            cta
          }
          finalOffer {
            title
            promotion
            standard
            until
            url
            cta
          }
        }
        membership
      }
      actualBreakpoint
    }
  }
`;

/**
 * `comments` may be left out, but `productId` and `reason` may not. The result selects no product
 * id, so it updates no cached product: `renewal_status` from `ME_QUERY` stays as it was until
 * fetched or written again.
 */
export const CANCEL_MEMBERSHIP_MUTATION: TypedDocumentNode<
  T.CancelProductAutoRenewalMutation,
  T.CancelProductAutoRenewalMutationVariables
> = gql`
  mutation CancelProductAutoRenewal($productId: Int!, $reason: String!, $comments: String) {
    cancelProductAutoRenewal(product_id: $productId, reason: $reason, comments: $comments) {
      success
      data {
        status
      }
    }
  }
`;

export const RENEW_BANNER_QUERY: TypedDocumentNode<T.RenewBannerQuery, T.RenewBannerQueryVariables> = gql`
  query RenewBanner {
    renewBanner {
      background {
        mobile
      }
      button {
        color
        callToAction
        link
      }
      description
      backgroundColor
    }
  }
`;
