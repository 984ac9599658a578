import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

export const KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS: TypedDocumentNode<
  T.KovaNotificationListMultipleSubscriptionsQuery,
  T.KovaNotificationListMultipleSubscriptionsQueryVariables
> = gql`
  query KovaNotificationListMultipleSubscriptions {
    kovaNotificationListMultipleSubscriptions {
      opt_in
      content_subscriptions {
        id
        friendly_title
        event
        application
        application_group
        available_channels
        is_subscribed
        is_active
        subscription {
          id
          user_id
          channels
          tags {
            slug
            title
            type
            sub_type
            suggested
          }
          created_at
        }
      }
      user_contact {
        id
        user_id
        nickname
        email
        opt_in
        cellphone
        blacklist
        application_group {
          slug
        }
        roles {
          type
          value
        }
        device_tokens {
          token
          platform
          type
        }
      }
    }
  }
`;

export const KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS: TypedDocumentNode<
  T.KovaNotificationUpsertSubscribscriptionMutation,
  T.KovaNotificationUpsertSubscribscriptionMutationVariables
> = gql`
  mutation KovaNotificationUpsertSubscribscription(
    $event: String!
    $application: String!
    $tags: [TagSubscriptionInput]
    $channels: [ChannelEnum]
    $token: String
    $device: String
    $userAgent: String
  ) {
    kovaNotificationUpsertSubscribscription(
      event: $event
      application: $application
      tags: $tags
      channels: $channels
      token: $token
      device: $device
      user_agent: $userAgent
    ) {
      success
    }
  }
`;

export const KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION: TypedDocumentNode<
  T.KovaNotificationUpsertMultipleSubscribscriptionsMutation,
  T.KovaNotificationUpsertMultipleSubscribscriptionsMutationVariables
> = gql`
  mutation KovaNotificationUpsertMultipleSubscribscriptions(
    $application: String!
    $events: [String]
    $tags: [TagSubscriptionInput]
    $channels: [ChannelEnum]
    $token: String
    $device: String
    $userAgent: String
  ) {
    kovaNotificationUpsertMultipleSubscribscriptions(
      application: $application
      events: $events
      tags: $tags
      channels: $channels
      token: $token
      device: $device
      user_agent: $userAgent
    ) {
      success
    }
  }
`;

export const UPSERT_USER_CONTACT_MUTATION: TypedDocumentNode<
  T.KovaNotificationUpsertUserContactMutation,
  T.KovaNotificationUpsertUserContactMutationVariables
> = gql`
  mutation KovaNotificationUpsertUserContact(
    $optIn: Boolean
    $token: String
    $device: String
    $userAgent: String
  ) {
    kovaNotificationUpsertUserContact(
      opt_in: $optIn
      token: $token
      device: $device
      user_agent: $userAgent
    ) {
      success
    }
  }
`;

export const LIST_KOVA_MINUTO_TAGS: TypedDocumentNode<
  T.ListKovaMinutoTagsQuery,
  T.ListKovaMinutoTagsQueryVariables
> = gql`
  query ListKovaMinutoTags(
    $page: Int
    $subTitle: String
    $term: String
    $type: String
    $application: String
    $perPage: Int
    $suggested: Boolean
    $subType: String
  ) {
    listKovaMinutoTags(
      page: $page
      sub_title: $subTitle
      term: $term
      application: $application
      type: $type
      perPage: $perPage
      suggested: $suggested
      sub_type: $subType
    ) {
      types
      sub_types
      total
      totals {
        asset
        custom
        stock
        suggested
        all
      }
      list {
        id
        title
        slug
        type
        sub_type
      }
    }
  }
`;

export const LIST_LOCAL_NOTIFICATIONS: TypedDocumentNode<
  T.KovaNotificationListLocalNotificationsQuery,
  T.KovaNotificationListLocalNotificationsQueryVariables
> = gql`
  query KovaNotificationListLocalNotifications($page: Int, $perPage: Int) {
    kovaNotificationListLocalNotifications(page: $page, per_page: $perPage) {
      total_highlight
      count
      list {
        id
        created_at
        notification_id
        deleted_at
        read_at
        open_at
        payload {
          title
          body
          image
          action_open
          web_action_link
          mobile_action_link
          metadata
          notification_sent_id
        }
      }
    }
  }
`;

export const READ_LOCAL_NOTIFICATIONS: TypedDocumentNode<
  T.KovaNotificationReadLocalNotificationMutation,
  T.KovaNotificationReadLocalNotificationMutationVariables
> = gql`
  mutation KovaNotificationReadLocalNotification {
    kovaNotificationReadLocalNotification {
      success
    }
  }
`;

export const MARK_OPEN_LOCAL_NOTIFICATION: TypedDocumentNode<
  T.KovaNotificationMarkOpenLocalNotificationMutation,
  T.KovaNotificationMarkOpenLocalNotificationMutationVariables
> = gql`
  mutation KovaNotificationMarkOpenLocalNotification($id: String!) {
    kovaNotificationMarkOpenLocalNotification(id: $id) {
      success
    }
  }
`;

export const KOVA_NOTIFICATION_MARK_OPEN_ALL_LOCAL_MUTATION: TypedDocumentNode<
  T.KovaNotificationMarkOpenAllLocalNotificationMutation,
  T.KovaNotificationMarkOpenAllLocalNotificationMutationVariables
> = gql`
  mutation KovaNotificationMarkOpenAllLocalNotification {
    kovaNotificationMarkOpenAllLocalNotification {
      success
    }
  }
`;

export const HAS_SEEN_NOTIFICATIONS: TypedDocumentNode<
  T.ShouldSeeNotificationsBulletQuery,
  T.ShouldSeeNotificationsBulletQueryVariables
> = gql`
  query ShouldSeeNotificationsBullet {
    shouldSeeNotificationsBullet {
      showNotificationsBullet
    }
  }
`;

export const CHANGE_HAS_SEEN_NOTIFICATIONS: TypedDocumentNode<
  T.ChangeHasSeenNotificationsMutation,
  T.ChangeHasSeenNotificationsMutationVariables
> = gql`
  mutation ChangeHasSeenNotifications {
    changeHasSeenNotifications {
      success
    }
  }
`;

export const NOTIFICATION_OPEN_MUTATION: TypedDocumentNode<
  T.KovaNotificationOpenNotificationMutation,
  T.KovaNotificationOpenNotificationMutationVariables
> = gql`
  mutation KovaNotificationOpenNotification($notificationSentId: String!) {
    kovaNotificationOpenNotification(notification_sent_id: $notificationSentId) {
      success
    }
  }
`;

export const NOTIFICATION_MOBILE_NATIVE_OPTIN_MUTATION: TypedDocumentNode<
  T.KovaNotificationMobileNativeOptInMutation,
  T.KovaNotificationMobileNativeOptInMutationVariables
> = gql`
  mutation KovaNotificationMobileNativeOptIn(
    $mobileNativeOptIn: Boolean!
    $mobileAuthorizationStatus: String
  ) {
    kovaNotificationMobileNativeOptIn(
      mobile_native_opt_in: $mobileNativeOptIn
      mobile_authorization_status: $mobileAuthorizationStatus
    ) {
      success
    }
  }
`;

export const GET_USER_DEVICE_TOKEN: TypedDocumentNode<
  T.KovaNotificationGetUserContactQuery,
  T.KovaNotificationGetUserContactQueryVariables
> = gql`
  query KovaNotificationGetUserContact {
    kovaNotificationGetUserContact {
      device_tokens {
        token
      }
    }
  }
`;

export const NOTIFICATIONS_QUERY: TypedDocumentNode<T.NotificationsQuery, T.NotificationsQueryVariables> =
  gql`
    query Notifications($perPage: Int!, $page: Int!) {
      notifications(perPage: $perPage, page: $page) {
        total
        list {
          id
          type
          title
          subtitle
          redirectParam
          date
          url
          unread
        }
      }
    }
  `;

export const DELETE_NOTIFICATION_MUTATION: TypedDocumentNode<
  T.DeleteNotificationMutation,
  T.DeleteNotificationMutationVariables
> = gql`
  mutation DeleteNotification($id: ID!) {
    deleteNotification(id: $id) {
      id
    }
  }
`;

export const CLEAN_NOTIFICATIONS_MUTATION: TypedDocumentNode<
  T.CleanNotificationsMutation,
  T.CleanNotificationsMutationVariables
> = gql`
  mutation cleanNotifications {
    cleanNotifications {
      message
    }
  }
`;
