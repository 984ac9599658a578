/*
 * Answers the queries on recommended wallets by joining seed records at request time. Groups reach
 * their wallets through the group slug, wallets carry positions, and a position finds its asset by
 * ticker, so counts are derived from the records instead of being stored. The user's plans decide
 * access to a group. Chart series are computed from a single percentage, not read from a history,
 * and wallet events come from the context's store.
 */
import { dayAt } from '../day';
import { analysts } from '../seed/research';
import {
  assets,
  onDutyDoubts,
  walletGroups,
  wallets,
  type AssetRecord,
  type WalletGroupRecord,
  type WalletRecord,
} from '../seed/wallets';
import type { ApiContext } from '../context';
import { assetPageOverlay } from './assets';
import type { UserState } from '../store';
import { format, pageOf, round, userOf, type AreaResolvers } from './shared';

const assetByTicker = (ticker: string) => assets.find((a) => a.ticker === ticker);
/**
 * One shared plan is enough. A group that lists no plans is closed to everybody, because `some` on
 * an empty array is false.
 */
const groupAccess = (user: UserState, group: WalletGroupRecord) =>
  group.plans.some((p) => user.profile.access.includes(p));
const HOUR_MS = 3_600_000;
// From the hour that began, so that every answer within it gives the same time: an answer that differs
// at each request would redraw whatever shows it.
const hoursAgo = (hours: number) =>
  new Date(Math.floor(Date.now() / HOUR_MS) * HOUR_MS - hours * HOUR_MS).toISOString();
const walletsOf = (group: WalletGroupRecord) => wallets.filter((w) => w.groupSlug === group.slug);
/**
 * Positions are not merged by ticker, so an asset held by two wallets of the group counts twice in
 * assets_count.
 */
const positionsOf = (group: WalletGroupRecord) => walletsOf(group).flatMap((w) => w.positions);
// Closed positions carry no recommendation any more; a watchlist and a coverage list hold none.
const biasCount = (group: WalletGroupRecord, bias: AssetRecord['bias']) =>
  walletsOf(group)
    .filter((w) => !w.slug.includes('watchlist') && !w.slug.includes('analisados'))
    .flatMap((w) => w.positions)
    .filter((p) => !p.exit_date && assetByTicker(p.assetTicker)?.bias === bias).length;

function assetView(asset: AssetRecord, walletPercent?: number) {
  // The spread order decides which value wins: the overlay replaces asset fields of the same name,
  // and the logos and creation date set after it replace both. An allocation of 0 is kept and
  // formatted; only an absent one becomes null.
  return {
    ...asset,
    walletPercent: walletPercent ?? null,
    walletPercent_F: walletPercent === undefined ? null : format.percent(walletPercent),
    ...assetPageOverlay(asset),
    logo_light: asset.logo_light ?? '',
    logo_dark: asset.logo_dark ?? '',
    created_at: dayAt(-1438),
  };
}

function walletView(wallet: WalletRecord) {
  // Every wallet must name an existing group, since the group's id is read below without a check.
  const group = walletGroups.find((g) => g.slug === wallet.groupSlug)!;
  const team = analysts.filter((a) => wallet.analysts.includes(a.id));
  return {
    ...wallet,
    status: 'published',
    wallets_group_id: Number(group.id),
    created_at: dayAt(-1438),
    updated_at: wallet.published_at,
    assets_count: wallet.positions.length,
    asset_recommended_count: wallet.positions.filter((p) => assetByTicker(p.assetTicker)?.bias === 'BUY')
      .length,
    analysts: team,
    wallet_assets: wallet.positions.map((p) => {
      // Each position's ticker must exist among the assets, or reading asset.id throws and the
      // whole wallet fails to load. The recommended count above tolerates a missing asset.
      const asset = assetByTicker(p.assetTicker)!;
      return {
        ...p,
        wallets_id: Number(wallet.id),
        assets_id: Number(asset.id),
        bias: asset.bias,
        ranking_change: 0,
        published: true,
        status: 'active',
        created_at: p.entry_date,
        updated_at: asset.updated_at,
        analysts: team,
        assets: assetView(asset, p.allocation),
      };
    }),
  };
}

function rentabilitySeries(name: string, total: number, months: number) {
  // The last point is fixed at 1 December 2026, so three months give 1 October, 1 November and 1
  // December. Starting from the first of a month matters: stepping back from a 31st would overflow
  // into the following month.
  const end = new Date(Date.UTC(2026, 11, 1));
  return {
    name,
    total_rentability: total,
    updated_at: dayAt(-1, '18:00:00'),
    // Monthly points ending this month, wavering on their way to the total.
    values: Array.from({ length: months }, (_, i) => {
      // Copied because setUTCMonth changes the date it is called on, and every point counts back
      // from the same end.
      const date = new Date(end);
      date.setUTCMonth(end.getUTCMonth() - (months - 1 - i));
      // The wave is at most 8% of the total and is zero at the last point, so the series ends
      // exactly on the rounded total. With a total of 12 over 12 months, the sixth point is 6 give
      // or take 0.96. The name's length shifts the phase, and nothing is random, so repeated
      // requests draw the same curve.
      const wave = i === months - 1 ? 0 : Math.sin(i / 2 + name.length) * Math.abs(total) * 0.08;
      return {
        date: `${date.toISOString().slice(0, 10)}T00:00:00-03:00`,
        variation: round((total * (i + 1)) / months + wave),
      };
    }),
  };
}

/** The benchmarks a group is compared with beyond the Ibovespa and the CDI (yearly percent). */
function benchmarksOf(slug: string): [string, number][] {
  if (slug === 'fiis') return [['ifix', 7.2]];
  if (slug === 'small-caps') return [['indice-small', 4.1]];
  if (slug === 'internacional') return [['sp&500', 18.4]];
  return [];
}

export const walletResolvers = {
  Query: {
    walletGroups: (_: unknown, args: { hasBlur?: boolean | null; slug?: string | null }, ctx: ApiContext) => {
      const user = userOf(ctx);
      // The has_access field has three states: null for a group marked accessUnknown, otherwise
      // true or false from the user's plans. Groups without access are still listed, with their
      // counts.
      return walletGroups
        .filter((g) => !args.slug || g.slug === args.slug)
        .map((g) => ({
          ...g,
          report_id: Number(g.report.id),
          created_at: dayAt(-1438),
          updated_at: hoursAgo(g.updatedHoursAgo),
          assets_count: positionsOf(g).length,
          asset_recommended_count: biasCount(g, 'BUY'),
          has_access: g.accessUnknown ? null : groupAccess(user, g),
          wallets: walletsOf(g).map((w) => ({
            slug: w.slug,
            name: w.name,
            published_at: w.published_at,
            created_at: dayAt(-1438),
            updated_at: w.published_at,
          })),
        }));
    },
    wallet: (_: unknown, args: { slug?: string | null }) => {
      const wallet = wallets.find((w) => w.slug === args.slug);
      return wallet ? walletView(wallet) : null;
    },
    walletBias: () =>
      walletGroups
        .filter((g) => !g.withoutBias)
        .map((g) => ({
          wallets_group_slug: g.slug,
          wait_bias_count: biasCount(g, 'WAIT'),
          buy_bias_count: biasCount(g, 'BUY'),
        })),
    // Compared with undefined so that a group whose rentability is 0 stays in the list.
    rentabilityBenchMark: () =>
      walletGroups
        .filter((g) => g.rentability !== undefined)
        .map((g) => ({ wallet_group_id: g.id, rentability: g.rentability })),
    rentabilityBenchMarkChart: (_: unknown, args: { walletId: string; period?: string | null }) => {
      // Asked by group id (the group page); a wallet id or slug stands for its group.
      const wallet = wallets.find((w) => w.id === args.walletId || w.slug === args.walletId);
      // A group id takes precedence; the wallet's group is used only when no group has that id. If
      // neither lookup succeeds, the chart is an empty list.
      const group =
        walletGroups.find((g) => g.id === args.walletId) ??
        walletGroups.find((g) => g.slug === wallet?.groupSlug);
      if (!group) return { list: [] };
      // Any other period, including a missing one, means twelve months.
      const months = args.period === 'Max' ? 36 : args.period === '6M' ? 6 : args.period === '3M' ? 3 : 12;
      const scale = months / 12;
      // Yearly percentages are scaled linearly, without compounding: 11.1 becomes 33.3 over 36
      // months and 5.55 over six.
      const total = (value: number) => round(value * scale);
      return {
        list: [
          rentabilitySeries('wallet', total(group.rentability ?? 0), months),
          rentabilitySeries('ibov', total(9.8), months),
          rentabilitySeries('cdi', total(11.1), months),
          ...benchmarksOf(group.slug).map(([name, yearly]) => rentabilitySeries(name, total(yearly), months)),
        ],
      };
    },
    walletsEvents: (
      _: unknown,
      args: {
        walletId: string;
        page?: number | null;
        perPage?: number | null;
        type?: string | null;
        assetId?: string | null;
      },
      ctx: ApiContext,
    ) => {
      // An asset that is not found leaves the ticker undefined, just as no asset argument does.
      // The filter below therefore tests the argument itself, so an unknown asset does not bring
      // back every event.
      const ticker = args.assetId
        ? assets.find((a) => a.id === args.assetId || a.ticker === args.assetId)?.ticker
        : undefined;
      // Sorting works on the filtered copy, so the store keeps its own order. The count is taken
      // before paging and covers all matches, not just the page returned.
      const list = ctx.store.walletEvents
        .filter(
          (e) =>
            e.walletId === args.walletId &&
            (!args.type || e.type === args.type) &&
            (!args.assetId || e.ticker === ticker),
        )
        .sort((a, b) => b.published_at.localeCompare(a.published_at));
      return {
        count: list.length,
        list: pageOf(list, args.page, args.perPage, 0).map((e) => ({ ...e, friendly_ticker: e.ticker })),
      };
    },
    onDutyDoubts: () => ({ list: onDutyDoubts }),
    wallets: (_: unknown, args: { category?: string | null }) => {
      // An unknown or missing category falls back to the first group, so this relies on there
      // being at least one.
      const group = walletGroups.find((g) => g.slug === args.category) ?? walletGroups[0]!;
      return {
        title: group.name,
        parentName: 'Carteiras',
        subCategories: walletsOf(group).map((w) => ({ id: w.id, title: w.name, category: group.slug })),
        recommendations: positionsOf(group).map((p) => {
          // A ceiling price of 0 stays among the attributes but is marked as not visible.
          const asset = assetByTicker(p.assetTicker)!;
          return {
            searchBy: asset.ticker,
            slug: asset.slug,
            description: asset.name,
            url: `kova://wallet/${group.slug}`,
            attributes: [
              { key: 'price', name: 'Preço', value: format.money(asset.price), visible: true },
              {
                key: 'ceiling_price',
                name: 'Preço-teto',
                value: format.money(asset.ceiling_price),
                visible: asset.ceiling_price > 0,
              },
            ],
          };
        }),
      };
    },
    walletCategories: (_: unknown, args: { category?: string | null }) =>
      walletGroups
        .filter((g) => !args.category || g.slug === args.category)
        .map((g) => ({
          id: g.id,
          name: g.name,
          slug: g.slug,
          total: walletsOf(g).length,
          parentName: 'Carteiras',
        })),
    assetDataSheet: (_: unknown, args: { asset?: string | null }, ctx: ApiContext) => {
      const user = userOf(ctx);
      // Tickers are matched exactly, so the argument is put in upper case first.
      const ticker = (args.asset ?? '').toUpperCase();
      for (const wallet of wallets) {
        const position = wallet.positions.find((p) => p.assetTicker === ticker);
        const group = walletGroups.find((g) => g.slug === wallet.groupSlug)!;
        // A wallet the user cannot open is skipped and does not end the search, since a later
        // wallet may hold the same asset in a group that is open. The first such wallet supplies
        // the prices, and the final null covers both an asset held nowhere and one without access.
        if (!position || !groupAccess(user, group)) continue;
        const asset = assetByTicker(ticker)!;
        return {
          group_name: group.name,
          wallet_name: wallet.name,
          wallet_slug: wallet.slug,
          entry_price: position.entry_price,
          adjusted_entry_price: position.adjusted_entry_price,
          ceiling_price: asset.ceiling_price,
          bias: asset.bias,
          rentability: position.rentability,
        };
      }
      return null;
    },
  },
} satisfies AreaResolvers;
