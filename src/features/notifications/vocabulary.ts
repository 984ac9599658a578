import type {
  ChannelEnum as Channel,
  KovaNotificationListMultipleSubscriptionsQuery,
  TagSubscriptionInput,
} from '@/api/__generated__/graphql';
import { ChannelEnum } from '@/api/enums';

/** Where a notification comes from: the first half of a subscription's key. */
export const NotificationApplication = {
  KovaMinuto: 'kminuto',
  Wallets: 'wallets',
  Reports: 'reports',
} as const;
export type NotificationApplication = (typeof NotificationApplication)[keyof typeof NotificationApplication];

/** What happened: the second half of a subscription's key. */
export const NotificationEvent = {
  NewPost: 'new-post',
  PublishWallet: 'publish-wallet',
  PublishReport: 'publish-report',
  PublishAnalysis: 'publish-analysis',
} as const;
export type NotificationEvent = (typeof NotificationEvent)[keyof typeof NotificationEvent];

/** The application each event belongs to. */
export const EVENT_APPLICATION: Readonly<Record<NotificationEvent, NotificationApplication>> = {
  'new-post': NotificationApplication.KovaMinuto,
  'publish-wallet': NotificationApplication.Wallets,
  'publish-report': NotificationApplication.Reports,
  'publish-analysis': NotificationApplication.Reports,
};

/** The two channels the app offers: the in-app list and a push message on the phone. */
export const NOTIFICATION_CHANNELS = [
  ChannelEnum.Local,
  ChannelEnum.MobilePush,
] as const satisfies readonly Channel[];
export type NotificationChannel = (typeof NOTIFICATION_CHANNELS)[number];

export const CHANNEL_ICONS: Readonly<Record<NotificationChannel, string>> = {
  local: 'bell-outline',
  mobile_push: 'cellphone-sound',
};

/** The subscriber's opt-in, subscriptions and contact, as the subscription list answers them. */
export type SubscriptionList = NonNullable<
  KovaNotificationListMultipleSubscriptionsQuery['kovaNotificationListMultipleSubscriptions']
>;
export type ContentSubscription = NonNullable<SubscriptionList['content_subscriptions']>[number];
export type SubscriptionTag = NonNullable<NonNullable<ContentSubscription['subscription']>['tags']>[number];
export type { TagSubscriptionInput };

/**
 * The first offer of the application and event (the application matched as a fragment, as the server
 * may qualify it), or nothing.
 */
export function findSubscription(
  list: Pick<SubscriptionList, 'content_subscriptions'> | null | undefined,
  application: NotificationApplication,
  event: NotificationEvent,
): ContentSubscription | undefined {
  return list?.content_subscriptions?.find(
    (c) => !!c.application?.includes(application) && c.event === event,
  );
}

/** Whether the subscription of that offer is delivered on the channel. */
export function isSubscribedOn(
  list: Pick<SubscriptionList, 'content_subscriptions'> | null | undefined,
  application: NotificationApplication,
  event: NotificationEvent,
  channel: NotificationChannel,
): boolean {
  return !!findSubscription(list, application, event)?.subscription?.channels?.includes(channel);
}
