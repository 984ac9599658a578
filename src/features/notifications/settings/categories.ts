import type {
  KovaNotificationUpsertMultipleSubscribscriptionsMutationVariables as MultipleVariables,
  KovaNotificationUpsertSubscribscriptionMutationVariables as SingleVariables,
} from '@/api/__generated__/graphql';

import {
  NotificationApplication,
  NotificationEvent,
  type ContentSubscription,
  type NotificationChannel,
  type SubscriptionList,
  type SubscriptionTag,
  type TagSubscriptionInput,
} from '../vocabulary';

export type CategoryName = 'Kova Minuto' | 'Carteiras' | 'Relatórios' | 'Teses';
export type TopicPicker = 'kminuto' | 'reports' | 'assets';

export type NotificationCategory = {
  name: CategoryName;
  description: string;
  find: (subscriptions: readonly ContentSubscription[]) => ContentSubscription | undefined;
  /** The topic picker that narrows it; none for a category without topics. */
  picker?: TopicPicker;
  /** Analytics event of a channel change. */
  channelEvent?: string;
};

/** The four rows of the settings, in the order shown. */
export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  {
    name: 'Kova Minuto',
    description: 'Receba as últimas atualizações do mercado financeiro sobre seus temas favoritos',
    find: (all) => all.find((c) => c.application === NotificationApplication.KovaMinuto),
    picker: 'kminuto',
  },
  {
    name: 'Carteiras',
    description:
      'Seja o primeiro a saber quando recomendarmos um novo ativo, atualizarmos o preço-teto ou encerrarmos alguma recomendação.',
    find: (all) =>
      all.find(
        (c) =>
          !!c.application?.includes(NotificationApplication.Wallets) &&
          c.event === NotificationEvent.PublishWallet,
      ),
    channelEvent: 'wallet_optin_change',
  },
  {
    name: 'Relatórios',
    description: 'Saiba em primeira mão quando seus relatórios favoritos forem publicados.',
    find: (all) => all.find((c) => c.event === NotificationEvent.PublishReport),
    picker: 'reports',
    channelEvent: 'report_optin_change',
  },
  {
    name: 'Teses',
    description:
      'Acompanhe de perto seus ativos favoritos, seja avisado sempre que uma tese for atualizada ou uma nova tese for publicada pela Kova.',
    find: (all) => all.find((c) => c.event === NotificationEvent.PublishAnalysis),
    picker: 'assets',
    channelEvent: 'analysis_optin_change',
  },
];

/** What the settings read of one category in the latest subscription list. */
export type CategoryState = {
  category: NotificationCategory;
  offer: ContentSubscription | undefined;
  /** The channels the server holds; undefined when there is no subscription or it has none. */
  channels: NotificationChannel[] | undefined;
  tags: SubscriptionTag[];
};

export function categoryStates(list: SubscriptionList | null | undefined): CategoryState[] {
  const all = list?.content_subscriptions ?? [];
  return NOTIFICATION_CATEGORIES.map((category) => {
    const offer = category.find(all);
    const channels = offer?.subscription?.channels?.filter(
      (c): c is NotificationChannel => c === 'local' || c === 'mobile_push',
    );
    return {
      category,
      offer,
      channels: offer?.subscription?.channels?.length ? channels : undefined,
      tags: [...(offer?.subscription?.tags ?? [])],
    };
  });
}

/**
 * The channels after a press: push on brings the in-app channel with it, in-app off takes push with
 * it.
 */
export function nextChannels(
  current: readonly NotificationChannel[] | undefined,
  pressed: NotificationChannel,
): NotificationChannel[] {
  const list = current ?? [];
  const next = list.includes(pressed) ? list.filter((c) => c !== pressed) : [...list, pressed];
  if (pressed === 'mobile_push' && next.includes('mobile_push')) return ['local', 'mobile_push'];
  if (pressed === 'local' && !next.includes('local')) return [];
  return next;
}

/** A tag as the upserts send it after a topic change. */
export const toTagInput = (tag: {
  slug?: string | null;
  sub_type?: string | null;
  title?: string | null;
  type?: string | null;
}): TagSubscriptionInput => ({ slug: tag.slug, sub_type: tag.sub_type, title: tag.title, type: tag.type });

// A channel change repeats the tags as the list returned them.
const asListed = (tag: SubscriptionTag): TagSubscriptionInput => ({
  ...toTagInput(tag),
  suggested: tag.suggested,
});

/** The category's tags as the list returned them, ready to be sent again. */
export const listedTags = (state: Pick<CategoryState, 'tags'>): TagSubscriptionInput[] =>
  state.tags.map(asListed);

export type CategoryUpsert =
  { kind: 'single'; variables: SingleVariables } | { kind: 'multiple'; variables: MultipleVariables };

/**
 * The upsert of a category: its key (application, event or events, and its tags) with the channels and,
 * for a topic change, the new tags.
 */
export function categoryUpsert(
  state: Pick<CategoryState, 'category' | 'offer' | 'tags'>,
  channels: readonly NotificationChannel[],
  tags?: readonly TagSubscriptionInput[],
): CategoryUpsert {
  const sentTags = tags ? [...tags] : state.tags.map(asListed);
  switch (state.category.name) {
    case 'Kova Minuto':
      return {
        kind: 'single',
        variables: {
          event: state.offer?.event ?? NotificationEvent.NewPost,
          application: state.offer?.application ?? NotificationApplication.KovaMinuto,
          tags: sentTags,
          channels: [...channels],
        },
      };
    case 'Carteiras':
      return {
        kind: 'multiple',
        variables: {
          application: NotificationApplication.Wallets,
          events: [NotificationEvent.PublishWallet],
          channels: [...channels],
        },
      };
    case 'Relatórios':
    case 'Teses':
      return {
        kind: 'multiple',
        variables: {
          // A bare text: the server's list type reads it as a list of one.
          events:
            state.category.name === 'Relatórios'
              ? NotificationEvent.PublishReport
              : NotificationEvent.PublishAnalysis,
          application: state.offer?.application ?? NotificationApplication.Reports,
          tags: sentTags,
          channels: [...channels],
        },
      };
  }
}

type TagKey = { slug?: string | null; title?: string | null; type?: string | null };

const sameTag = (a: TagKey, b: TagKey) =>
  a.type === b.type && (a.slug || b.slug ? a.slug === b.slug : a.title === b.title);

/** The tags left after the close mark of one pill: that tag only, by slug (else title) and type. */
export function withoutTag<T extends TagKey>(tags: readonly T[], pressed: TagKey): T[] | null {
  const index = tags.findIndex((t) => sameTag(t, pressed));
  return index < 0 ? null : tags.filter((_, i) => i !== index);
}
