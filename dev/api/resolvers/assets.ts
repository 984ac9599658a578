/*
 * Serves the asset pages: details, a price curve, the newest thesis on an asset and the user's
 * requests for an analysis. Slugs and tickers are resolved by one lookup over wallet and page-only
 * assets, and seeded page fields are laid over the record found. The price curve is computed from
 * the asset's price instead of being stored. Requests live in the user's state, where the mutation
 * writes them and the answer for a missing thesis reads them.
 */
import { dayAt } from '../day';
import { assetPageFields, pageOnlyAssets, shortSeries } from '../seed/assets';
import { assets as walletAssets, type AssetRecord } from '../seed/wallets';
import type { ApiContext } from '../context';
import type { UserState } from '../store';
import { dodReportView } from './research';
import { format, notFound, round, userOf, type AreaResolvers } from './shared';

/**
 * Wallet assets come first, so they win the lookup if a page-only asset has the same slug or
 * ticker.
 */
const everyAsset = (): AssetRecord[] => [...walletAssets, ...pageOnlyAssets];

/**
 * The key is lowercased before comparing, so 'ITSA4' and 'itsa4' find the same asset; slugs are
 * compared as stored and must be lower case to match. An empty key finds nothing.
 */
function findAsset(key: string | null | undefined): AssetRecord | undefined {
  const wanted = (key ?? '').toLowerCase();
  if (!wanted) return undefined;
  return everyAsset().find((a) => a.slug === wanted || a.ticker.toLowerCase() === wanted);
}

/** The fields an asset shows the same wherever it appears: its type, recommendation and indicators. */
export function assetPageOverlay(asset: AssetRecord) {
  // A null or missing page value falls back to the asset, or to null. `recommended` is tested with
  // `in` instead, so a page can set it to false or null without the BUY bias deciding.
  const page = assetPageFields[asset.ticker];
  return {
    type: page?.type ?? asset.type,
    recommended: page && 'recommended' in page ? page.recommended : asset.bias === 'BUY',
    bdr_ticker: page?.bdr_ticker ?? asset.bdr_ticker ?? null,
    net_debt_by_net_patrimony: page?.net_debt_by_net_patrimony ?? null,
    net_patrimony: page?.net_patrimony ?? null,
    equity_value_per_share: page?.equity_value_per_share ?? null,
    shareholders: page?.shareholders ?? null,
    associated_assets: (page?.associated ?? asset.associated).map((ticker) => ({ ticker })),
  };
}

function assetPageView(asset: AssetRecord) {
  return {
    ...asset,
    ...assetPageOverlay(asset),
    walletPercent: null,
    walletPercent_F: null,
    logo_light: '',
    logo_dark: '',
    created_at: dayAt(-1438),
  };
}

/**
 * The span is one step short of the point count: 60 points 12 hours apart cover 59 × 12 = 708
 * hours, or 29.5 days.
 */
const SERIES = {
  _30Days: { points: 60, stepHours: 12 },
  _1Year: { points: 60, stepHours: 6 * 24 },
  _5Years: { points: 60, stepHours: 30 * 24 },
} as const;

/** Closes ending on the last trading day, oldest first, gently waving around today's price. */
function priceHistory(asset: AssetRecord, type: string) {
  const series = SERIES[type as keyof typeof SERIES] ?? SERIES._30Days;
  const points = shortSeries[asset.ticker]?.[type] ?? series.points;
  const end = Date.parse(dayAt(-1, '12:00:00'));
  return Array.from({ length: points }, (_, i) => {
    const back = points - 1 - i;
    const date = new Date(end - back * series.stepHours * 60 * 60 * 1000);
    // The last point has `back` 0 and stays within 4% of the price. With 60 points the first sits
    // 59/60 × 12% = 11.8% lower, give or take the same 4%. The asset id shifts the phase, so it
    // must be numeric or the values become NaN.
    const wave = Math.sin((i + Number(asset.id)) / 3) * 0.04 - (back / points) * 0.12;
    return { label: format.date(date.toISOString()), value: round(asset.price * (1 + wave)) };
  });
}

/** What an asset without a thesis answers: no paragraphs, and whether the user asked for one. */
function noThesisView(user: UserState, ticker: string) {
  return {
    id: `sem-tese-${ticker}`,
    title: null,
    slug: null,
    type: 'analysis',
    published_at: null,
    assets: [],
    analysts: [],
    preview: [],
    user_metadata: {
      has_access: false,
      highlight: false,
      is_read: false,
      bookmarked: false,
      requested: user.requestedAnalyses.has(ticker),
      upsell_memberships: [],
    },
  };
}

export const assetResolvers = {
  Query: {
    assetData: (_: unknown, args: { slug?: string | null }) => {
      const asset = findAsset(args.slug);
      return asset ? assetPageView(asset) : null;
    },
    assetGraph: (_: unknown, args: { asset: string; type: string }) => {
      const asset = findAsset(args.asset);
      if (!asset) throw notFound('Ativo não encontrado.');
      return priceHistory(asset, args.type);
    },
    dodPreviewReports: (
      _: unknown,
      args: { slug?: string | null; associated?: (string | null)[] | null },
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      const ticker = (args.slug ?? '').toUpperCase();
      const tickers = [ticker, ...(args.associated ?? []).map((t) => (t ?? '').toUpperCase())].filter(
        Boolean,
      );
      // The newest thesis with an opening to show; shorter notes on the asset have none.
      const thesis = ctx.store.dodReports
        .filter(
          (r) =>
            r.type === 'analysis' && r.preview?.length && r.assets.some((a) => tickers.includes(a.ticker)),
        )
        .sort((a, b) => b.published_at.localeCompare(a.published_at))[0];
      if (!thesis) return noThesisView(user, ticker);
      // Without access, the first preview entry is still sent and the rest is cut.
      const view = dodReportView(user, thesis);
      // Only subscribers with access see the opening paragraphs.
      return view.user_metadata.has_access ? view : { ...view, preview: view.preview.slice(0, 1) };
    },
  },
  Mutation: {
    requestAnalysis: (
      _: unknown,
      args: { requested?: boolean | null; ticker?: string | null },
      ctx: ApiContext,
    ) => {
      const { requestedAnalyses } = userOf(ctx);
      // The app sends the request as the user pressed it: the server decides what may be asked for.
      const asset = findAsset(args.ticker);
      if (!asset) throw notFound('Ativo não encontrado.');
      // Only an explicit false withdraws; null or a missing value counts as a request.
      if (args.requested === false) {
        requestedAnalyses.delete(asset.ticker);
        return { message: 'Pedido de análise retirado.' };
      }
      // The stored key is the asset's own ticker, so a request made by slug is found again by
      // ticker.
      requestedAnalyses.add(asset.ticker);
      return { message: 'Pedido de análise registrado.' };
    },
  },
} satisfies AreaResolvers;
