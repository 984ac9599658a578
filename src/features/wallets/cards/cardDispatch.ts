import { slugHas, type WalletPosition } from './walletPosition';

/** Which card draws a position; 'none' draws nothing. */
export type WalletCardKind =
  'none' | 'rendaFixa' | 'analyzedFii' | 'title' | 'etfFund' | 'fund' | 'internationalEtf' | 'stock';

/** The wallet's fixed-income share is a position whose asset is named "renda fixa" in any case. */
export const isRendaFixa = (position: Pick<WalletPosition, 'assets'>): boolean =>
  (position.assets?.name ?? '').toLowerCase() === 'renda fixa';

/** First rule that applies: the asset name before any slug, and "fundos-etf" before "fundos". */
export function walletCardKind(
  position: Pick<WalletPosition, 'assets'>,
  slug: string | null | undefined,
  isBdr: boolean,
): WalletCardKind {
  const asset = position.assets;
  if (!asset) return 'none';
  if (slugHas(slug, 'internacional') && isBdr && !asset.bdr_ticker) return 'none';
  if (isRendaFixa(position)) return 'rendaFixa';
  if (slugHas(slug, 'fiis-fundos-analisados')) return 'analyzedFii';
  if (slugHas(slug, 'titulos')) return 'title';
  if (slugHas(slug, 'fundos-etf')) return 'etfFund';
  if (slugHas(slug, 'fundos')) return 'fund';
  if (slugHas(slug, 'internacional-etf-renda-fixa', 'internacional-etf-renda-variavel')) {
    return 'internationalEtf';
  }
  return 'stock';
}
