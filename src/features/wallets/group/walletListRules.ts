import { isPresent, slugHas, type WalletAsset } from '@/features/wallets/cards';
import { colors } from '@/ui/theme/colors';

/** No card opens in these wallets. */
const NEVER_OPEN = ['encerrad', 'emergencia', 'watchlist'] as const;
/** A card may be marked open in these, but draws no details under it. */
const NO_DETAILS = [
  'encerrad',
  'internacional-etf-renda-variavel',
  'internacional-etf-renda-fixa',
  'emergencia',
  'watchlist',
] as const;
/** Wallets drawn without the accordion above them, so the list keeps some space at its top. */
export const WITHOUT_ACCORDION = [
  'fundos',
  'titulos',
  'reserva',
  'encerrada',
  'watchlist',
  'alternativos',
] as const;

const LONG_NAME = 40;

export const isRendaFixaName = (name: string | null | undefined): boolean =>
  (name ?? '').toLowerCase() === 'renda fixa';

/** The open card after a tap on card `index`, and whether the tap opens it. */
export function tapCard(open: number, index: number): { open: number; opening: boolean } {
  const opening = open !== index;
  return { open: opening ? index : -1, opening };
}

export function isCardOpen(
  open: number,
  index: number,
  height: number,
  slug: string,
  assetName: string | null | undefined,
): boolean {
  if (isRendaFixaName(assetName)) return true;
  return open === index && height > 0 && !slugHas(slug, ...NEVER_OPEN);
}

export function showsCardDetails(
  height: number,
  slug: string,
  assetName: string | null | undefined,
): boolean {
  return height > 0 && !isRendaFixaName(assetName) && !slugHas(slug, ...NO_DETAILS);
}

/** A long ticker or name takes two lines; the starter wallet's short rows never do. */
export function hasBiggerLine(asset: Pick<WalletAsset, 'ticker' | 'name'>, slug: string): boolean {
  if (slugHas(slug, 'start')) return false;
  return (asset.ticker ?? '').length > LONG_NAME || (asset.name ?? '').length > LONG_NAME;
}

const BIAS_BAR: Readonly<Record<string, string>> = {
  BUY: colors.green200,
  WAIT: colors.orange320,
  SELL: colors.red300,
};
const RISK_BAR: Readonly<Record<string, string>> = {
  Alto: colors.red300,
  Médio: colors.orange310,
  Baixo: colors.green200,
};

/**
 * The fixed cell's colour bar: the recommendation's colour, or in fund wallets and without one the
 * risk's colour; `fallback` for an unknown value; undefined for no bar.
 */
export function fixedCellBarColor(
  asset: Pick<WalletAsset, 'bias' | 'risc'>,
  slug: string,
  fallback: string,
): string | undefined {
  const bias = asset.bias ?? '';
  if (isPresent(bias) && bias !== 'NONE' && !slugHas(slug, 'fundos')) {
    return Object.hasOwn(BIAS_BAR, bias) ? BIAS_BAR[bias] : fallback;
  }
  const risk = asset.risc ?? '';
  if (isPresent(risk)) return Object.hasOwn(RISK_BAR, risk) ? RISK_BAR[risk] : fallback;
  return undefined;
}

/** The key whose `renameLabels` text the fixed header shows for one of its labels. */
export function fixedHeaderKey(slug: string, label: string): string {
  // The treasury wallet's first column lists titles, not tickers.
  if (slug === 'tesouro-direto') return 'tesouroTicker';
  if (
    (slugHas(slug, 'analisados') && (!slugHas(slug, 'fiis') || label === 'Ticker')) ||
    slugHas(slug, 'observacao')
  ) {
    return 'analisados';
  }
  if (slug === 'internacional-watchlist') return label;
  if (slugHas(slug, 'etf')) return 'EtfTicker';
  return label;
}
