/*
 * Manages a user's notification subscriptions, contact settings and two separate notification
 * lists. The subscription mutations check the event against the seed, then `upsert` merges the
 * choice into the user's state and `registerDevice` adds the token. `notifications` holds the
 * local items, reached through `visible` and marked by read and open times; `legacyNotifications`
 * has its own query, deletion and unread flag. Queries join the seed's definitions with this
 * state.
 */
import { contentSubscriptions, kovaMinutoTags } from '../seed/notifications';
import type { Subscription } from '../seed/types';
import type { ApiContext } from '../context';
import type { UserState } from '../store';
import { fold, notFound, nowIso, pageOf, userOf, type AreaResolvers } from './shared';

type TagInput = {
  slug?: string | null;
  title?: string | null;
  type?: string | null;
  sub_type?: string | null;
  suggested?: boolean | null;
};
type DeviceArgs = { token?: string | null; device?: string | null; user_agent?: string | null };
type Channels = (string | null)[] | null | undefined;

/**
 * A null entry or one without a slug is dropped. A missing title falls back to the slug, and the
 * other missing fields get plain defaults, so a stored tag is always complete.
 */
const cleanTags = (tags: (TagInput | null)[]): Subscription['tags'] =>
  tags.flatMap((t) =>
    t?.slug
      ? [
          {
            slug: t.slug,
            title: t.title ?? t.slug,
            type: t.type ?? '',
            sub_type: t.sub_type ?? '',
            suggested: !!t.suggested,
          },
        ]
      : [],
  );

/**
 * Drops null and empty names and repeats, keeping the first order: push, null, email, push becomes
 * push, email.
 */
const cleanChannels = (channels: NonNullable<Channels>) => [
  ...new Set(channels.filter((c): c is string => !!c)),
];

function registerDevice(user: UserState, { token, device }: DeviceArgs) {
  // Tokens are unique per user, so a repeated call is harmless and the platform recorded first
  // stays.
  if (!token || user.contact.deviceTokens.some((d) => d.token === token)) return;
  // Any device other than "web", or none at all, is recorded as mobile.
  user.contact.deviceTokens.push({ token, platform: device === 'web' ? 'web' : 'mobile', type: 'firebase' });
}

function upsert(
  user: UserState,
  event: string,
  channels: Channels,
  tags: (TagInput | null)[] | null | undefined,
) {
  // Undefined on the first subscription, which is why each fallback below allows for it.
  const current = user.subscriptions[event];
  // A null or absent list keeps what is stored, while an empty one clears it: passing no channels
  // leaves a subscription as it was, and passing an empty list turns it off. `created_at` survives
  // later changes.
  user.subscriptions[event] = {
    channels: channels ? cleanChannels(channels) : (current?.channels ?? []),
    tags: tags ? cleanTags(tags) : (current?.tags ?? []),
    created_at: current?.created_at ?? nowIso(),
  };
}

// Events are unique across applications; each must be asked for under its own.
const isKnownEvent = (application: string, event: string) =>
  contentSubscriptions.some((c) => c.application === application && c.event === event);
/**
 * The array is new but its items are the stored ones, so a mutation that marks them changes the
 * user's state. Deleted items can be neither listed nor marked.
 */
const visible = (user: UserState) => user.notifications.filter((n) => !n.deleted_at);

export const notificationResolvers = {
  Query: {
    kovaNotificationListMultipleSubscriptions: (_: unknown, __: unknown, ctx: ApiContext) => {
      const user = userOf(ctx);
      const { profile, contact } = user;
      return {
        opt_in: contact.optIn,
        content_subscriptions: contentSubscriptions.map((c) => {
          // A subscription with no channels left is still returned, but `is_subscribed` is false.
          // One that was never made is null.
          const sub = user.subscriptions[c.event];
          return {
            ...c,
            available_channels: [...c.available_channels],
            is_subscribed: !!sub && sub.channels.length > 0,
            is_active: true,
            subscription: sub
              ? { id: `${c.id}-${profile.wp_user_id}`, user_id: profile.wp_user_id, ...sub }
              : null,
          };
        }),
        user_contact: {
          id: `contact-${profile.wp_user_id}`,
          user_id: profile.wp_user_id,
          nickname: profile.display_name.split(' ')[0],
          email: profile.email,
          opt_in: contact.optIn,
          cellphone: profile.cellphone,
          blacklist: false,
          application_group: { slug: 'kova' },
          roles: profile.plans.map((p) => ({ type: 'plan', value: p.slug })),
          device_tokens: contact.deviceTokens,
        },
      };
    },
    kovaNotificationGetUserContact: (_: unknown, __: unknown, ctx: ApiContext) => {
      const { profile, contact } = userOf(ctx);
      return { id: `contact-${profile.wp_user_id}`, device_tokens: contact.deviceTokens };
    },
    listKovaMinutoTags: (
      _: unknown,
      args: {
        page?: number | null;
        perPage?: number | null;
        term?: string | null;
        type?: string | null;
        sub_type?: string | null;
        sub_title?: string | null;
        suggested?: boolean | null;
        application?: string | null;
      },
    ) => {
      // `sub_title` is used only when `term` is null or absent; an empty `term` wins and filters
      // nothing.
      const term = fold(args.term ?? args.sub_title);
      const ofApplication = kovaMinutoTags.filter(
        (t) => !args.application || t.application === args.application,
      );
      // An empty or missing filter matches everything. `suggested` is compared with null because
      // false is a real choice: it selects the tags that are not suggested.
      const matching = ofApplication.filter(
        (t) =>
          (!term || fold(t.title).includes(term) || fold(t.slug).includes(term)) &&
          (!args.type || t.type === args.type) &&
          (!args.sub_type || t.sub_type === args.sub_type) &&
          (args.suggested == null || t.suggested === args.suggested),
      );
      // Counts over the application's tags, before the search is applied, so `totals` stays the
      // same while the user types. Only `total` follows the search.
      const count = (type: string) => ofApplication.filter((t) => t.type === type).length;
      // `application` is stripped from each listed tag. The last argument of `pageOf` is 1 here
      // and for the older list, but 0 for the local notifications, so do not copy one call to
      // another.
      return {
        types: [...new Set(ofApplication.map((t) => t.type))],
        sub_types: [...new Set(ofApplication.map((t) => t.sub_type))],
        total: matching.length,
        totals: {
          asset: count('asset'),
          custom: count('custom'),
          stock: ofApplication.filter((t) => t.sub_type === 'stocks').length,
          suggested: ofApplication.filter((t) => t.suggested).length,
          all: ofApplication.length,
        },
        list: pageOf(matching, args.page, args.perPage, 1).map(({ application: _, ...t }) => t),
      };
    },
    kovaNotificationListLocalNotifications: (
      _: unknown,
      args: { page?: number | null; per_page?: number | null },
      ctx: ApiContext,
    ) => {
      const list = visible(userOf(ctx));
      // Both counts cover the whole visible list, not just the page returned.
      return {
        total_highlight: list.filter((n) => !n.read_at).length,
        count: list.length,
        list: pageOf(list, args.page, args.per_page, 0),
      };
    },
    shouldSeeNotificationsBullet: (_: unknown, __: unknown, ctx: ApiContext) => {
      const user = userOf(ctx);
      // After changeHasSeenNotifications sets the flag, unread items alone do not show the bullet.
      return {
        showNotificationsBullet: !user.notificationsBulletSeen && visible(user).some((n) => !n.read_at),
      };
    },
    notifications: (_: unknown, args: { perPage: number; page: number }, ctx: ApiContext) => {
      const list = userOf(ctx).legacyNotifications;
      return { total: list.length, list: pageOf(list, args.page, args.perPage, 1) };
    },
  },
  Mutation: {
    kovaNotificationUpsertSubscribscription: (
      _: unknown,
      args: {
        event: string;
        application: string;
        tags?: (TagInput | null)[] | null;
        channels?: Channels;
      } & DeviceArgs,
      ctx: ApiContext,
    ) => {
      // Checked before any write, so an event asked for under another application leaves the user
      // unchanged.
      if (!isKnownEvent(args.application, args.event)) return { success: false };
      const user = userOf(ctx);
      upsert(user, args.event, args.channels, args.tags);
      registerDevice(user, args);
      return { success: true };
    },
    kovaNotificationUpsertMultipleSubscribscriptions: (
      _: unknown,
      args: {
        application: string;
        events?: (string | null)[] | null;
        tags?: (TagInput | null)[] | null;
        channels?: Channels;
      } & DeviceArgs,
      ctx: ApiContext,
    ) => {
      // Leaving `events` out means each event of the application. A list that is given but empty
      // stays empty and is refused next.
      const events = args.events
        ? args.events.filter((e): e is string => !!e)
        : contentSubscriptions.filter((c) => c.application === args.application).map((c) => c.event);
      // `every` is true for an empty list, so the length needs its own test. All names are checked
      // before the first upsert, so one unknown event means that none is saved.
      if (events.length === 0 || !events.every((e) => isKnownEvent(args.application, e)))
        return { success: false };
      const user = userOf(ctx);
      events.forEach((event) => upsert(user, event, args.channels, args.tags));
      registerDevice(user, args);
      return { success: true };
    },
    kovaNotificationUpsertUserContact: (
      _: unknown,
      args: { opt_in?: boolean | null } & DeviceArgs,
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      // Compared with null so that false, an opt-out, is stored while a missing value changes
      // nothing.
      if (args.opt_in != null) user.contact.optIn = args.opt_in;
      registerDevice(user, args);
      return { success: true };
    },
    kovaNotificationReadLocalNotification: (_: unknown, __: unknown, ctx: ApiContext) => {
      const now = nowIso();
      // Only unread items get the time; those read earlier keep theirs.
      visible(userOf(ctx)).forEach((n) => (n.read_at ??= now));
      return { success: true };
    },
    kovaNotificationMarkOpenLocalNotification: (_: unknown, args: { id: string }, ctx: ApiContext) => {
      const item = visible(userOf(ctx)).find((n) => n.id === args.id);
      if (!item) return { success: false };
      item.open_at ??= nowIso();
      // Opening implies reading. An unread item gets the same instant for both, while one read at
      // 10:00 and opened at 10:05 keeps 10:00 as its read time.
      item.read_at ??= item.open_at;
      return { success: true };
    },
    kovaNotificationMarkOpenAllLocalNotification: (_: unknown, __: unknown, ctx: ApiContext) => {
      // Taken once, so all items marked by this call share one time.
      const now = nowIso();
      visible(userOf(ctx)).forEach((n) => {
        n.open_at ??= now;
        n.read_at ??= now;
      });
      return { success: true };
    },
    changeHasSeenNotifications: (_: unknown, __: unknown, ctx: ApiContext) => {
      userOf(ctx).notificationsBulletSeen = true;
      return { success: true };
    },
    kovaNotificationOpenNotification: (
      _: unknown,
      args: { notification_sent_id: string },
      ctx: ApiContext,
    ) => {
      // Searches by the id of the sending, held in the payload, not by the item's own id as
      // kovaNotificationMarkOpenLocalNotification does.
      const item = visible(userOf(ctx)).find(
        (n) => n.payload.notification_sent_id === args.notification_sent_id,
      );
      if (!item) return { success: false };
      item.open_at ??= nowIso();
      return { success: true };
    },
    kovaNotificationMobileNativeOptIn: (
      _: unknown,
      args: { mobile_native_opt_in: boolean; mobile_authorization_status?: string | null },
      ctx: ApiContext,
    ) => {
      const { contact } = userOf(ctx);
      contact.mobileNativeOptIn = args.mobile_native_opt_in;
      // Overwritten on each call: leaving the status out resets it to null, unlike `opt_in` in
      // kovaNotificationUpsertUserContact.
      contact.authorizationStatus = args.mobile_authorization_status ?? null;
      return { success: true };
    },
    deleteNotification: (_: unknown, args: { id: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const index = user.legacyNotifications.findIndex((n) => n.id === args.id);
      // Must come before the splice, since an index of -1 would remove the last item. Unlike the
      // local notification mutations, this one throws when nothing is found.
      if (index < 0) throw notFound('Notificação não encontrada.');
      user.legacyNotifications.splice(index, 1);
      return { id: args.id };
    },
    cleanNotifications: (_: unknown, __: unknown, ctx: ApiContext) => {
      // Keeps the items and only clears their unread flag.
      userOf(ctx).legacyNotifications.forEach((n) => (n.unread = false));
      return { message: 'Notificações marcadas como lidas.' };
    },
  },
} satisfies AreaResolvers;
