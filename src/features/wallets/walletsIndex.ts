import type {
  RentabilityBenchMarkQuery,
  WalletBiasQuery,
  WalletGroupsQuery,
} from '@/api/__generated__/graphql';
import {
  isSubscribedOn,
  NotificationApplication,
  NotificationEvent,
  type SubscriptionList,
} from '@/features/notifications';
import { fixDigits } from '@/ui/portfolio/walletFormatters';

/** The variables of the index's groups query; the group page asks the same document without them. */
export const INDEX_GROUPS_VARIABLES = { hasBlur: true } as const;

/** A recommended-portfolio group as the index reads it. */
export type WalletGroup = NonNullable<WalletGroupsQuery['walletGroups']>[number];

/** A group's buy and wait counts. */
export type WalletBiasEntry = { buy: number | null; hold: number | null; slug: string };

/** A group's total rentability, two decimals with a point ("12.30", "-0.00"); absent when unknown. */
export type WalletRentabilityEntry = { id: string; rent?: string };

export type WalletAccessKey = 'granted' | 'declined';

export const WALLET_ACCESS_TABS: readonly { label: string; key: WalletAccessKey }[] = [
  { label: 'Disponíveis', key: 'granted' },
  { label: 'Não Disponíveis', key: 'declined' },
];

/** Display order of the groups by slug. */
export const WALLET_GROUP_ORDER = [
  'dividendos',
  'valor',
  'fiis',
  'small-caps',
  'internacional',
  'fundos',
  'renda-fixa',
  'tesouro-direto',
  'reserva-de-emergencia',
  'kova-start',
] as const;

/** Groups whose card shows a fixed description in place of the buy and wait counts. */
export const WALLET_FIXED_DESCRIPTIONS: ReadonlyMap<string, string> = new Map([
  [
    'renda-fixa',
    'Títulos de renda fixa selecionados pelo time de análise da Kova Research divididos em emissores públicos, bancários e corporativos.',
  ],
  [
    'fundos',
    'Fundos de investimento selecionados pelo time de análise da Kova divididos por classe de ativos (ações, multimercado, renda fixa e internacionais).',
  ],
  [
    'reserva-de-emergencia',
    'Lista de ativos selecionados pelo time de análise da Kova Research que possuem características para compor a sua reserva de emergência.',
  ],
]);

const rankOf = (slug: string | null | undefined): number => {
  const rank = (WALLET_GROUP_ORDER as readonly string[]).indexOf(slug ?? '');
  return rank < 0 ? WALLET_GROUP_ORDER.length : rank;
};

/** Groups in display order; unknown or empty slugs after the listed ones, ties in server order. */
export function sortWalletGroups<G extends Pick<WalletGroup, 'slug'>>(groups: readonly G[]): G[] {
  return groups
    .map((group, index) => ({ group, index, rank: rankOf(group.slug) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ group }) => group);
}

/** The groups of a tab: unknown access (null) counts as granted. */
export function groupsOfTab<G extends Pick<WalletGroup, 'has_access'>>(
  groups: readonly G[],
  tab: WalletAccessKey,
): G[] {
  return groups.filter((g) => (tab === 'declined' ? g.has_access === false : g.has_access !== false));
}

export function toBiasEntries(data: WalletBiasQuery | undefined): WalletBiasEntry[] | undefined {
  return data?.walletBias?.map((b) => ({
    buy: b.buy_bias_count,
    hold: b.wait_bias_count,
    slug: b.wallets_group_slug ?? '',
  }));
}

export function toRentabilityEntries(
  data: RentabilityBenchMarkQuery | undefined,
): WalletRentabilityEntry[] | undefined {
  return data?.rentabilityBenchMark?.map((r) => ({
    id: r.wallet_group_id ?? '',
    ...(r.rentability == null ? {} : { rent: r.rentability.toFixed(2) }),
  }));
}

/** "Comprar 2 ativos", "Aguardar 1 ativo": the count (blank when unknown) and its word. */
export function assetCountText(count: number | null | undefined): string {
  return `${count ?? ''} ${(count ?? 0) > 1 ? 'ativos' : 'ativo'}`;
}

export function biasOf(
  bias: readonly WalletBiasEntry[] | undefined,
  slug: string,
): WalletBiasEntry | undefined {
  return bias?.find((b) => b.slug === slug);
}

/** What the rentability block of a card shows. */
export type RentabilityView =
  | { kind: 'hidden' }
  | { kind: 'pending' }
  | { kind: 'unknown' }
  | { kind: 'value'; text: string; isPositive: boolean };

/**
 * The block is hidden only when the list arrived without the group; before the list arrives it waits
 * with a bare "%". A rentability the server leaves out reads "-", never "undefined%".
 */
export function rentabilityView(
  list: readonly WalletRentabilityEntry[] | undefined,
  walletId: string,
): RentabilityView {
  if (!list) return { kind: 'pending' };
  const entry = list.find((r) => r.id === walletId);
  if (!entry) return { kind: 'hidden' };
  if (entry.rent === undefined) return { kind: 'unknown' };
  const negative = entry.rent.includes('-');
  // The sign is kept even where the value rounds to zero ("-0,00%").
  const digits = fixDigits(Math.abs(Number(entry.rent)), 2);
  return { kind: 'value', text: `${negative ? '-' : ''}${digits}%`, isPositive: !negative };
}

/**
 * The wallet-notification invitation shows while the switch is on, unless the subscriber is both opted
 * in and already gets wallet publications in the app's own list. No answer yet counts as not opted in.
 */
export function showsWalletOptInCard(
  switchOn: boolean,
  list: Pick<SubscriptionList, 'opt_in' | 'content_subscriptions'> | null | undefined,
): boolean {
  if (!switchOn) return false;
  const optedIn = list?.opt_in === true;
  const local = isSubscribedOn(
    list,
    NotificationApplication.Wallets,
    NotificationEvent.PublishWallet,
    'local',
  );
  return !(optedIn && local);
}
