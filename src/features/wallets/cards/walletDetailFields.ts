import { slugHas, type WalletPosition } from './walletPosition';

/** What the open card's details list, and how tall they are (0: nothing to open). */
export type WalletDetailFields = {
  contentHeightValue: number;
  /** Asset keys, each followed by one blank: the blank marks them as asset fields. */
  concatStringAsset: string[];
  /** Position keys, without a blank. */
  concatStringWallet: string[];
};

export type PositionDetailKey = 'adjusted_entry_price' | 'entry_date';

const ROW_HEIGHT = 43;
const PANEL_HEIGHT = 110;
const TITLES_PANEL_SHORTER_BY = 100;

export function walletDetailFields(
  position: Pick<WalletPosition, PositionDetailKey | 'assets'>,
  slug: string | null | undefined,
): WalletDetailFields {
  const titles = slugHas(slug, 'titulos');
  const assetKeys: string[] = [];
  if (slugHas(slug, 'watchlist')) assetKeys.push('sector');
  if (titles) assetKeys.push('expected_return', 'is_income_tax_free', 'where_to_find');

  // Asset rows count whatever their value (the details say what a missing one reads); position rows
  // only when the position has the field.
  const concatStringAsset = position.assets ? assetKeys.map((key) => `${key} `) : [];
  const positionKeys: PositionDetailKey[] = titles ? [] : ['adjusted_entry_price', 'entry_date'];
  const concatStringWallet = positionKeys.filter(
    (key) => position[key] !== null && position[key] !== undefined,
  );

  const count = concatStringAsset.length + concatStringWallet.length;
  const contentHeightValue =
    count === 0 ? 0 : ROW_HEIGHT * count + PANEL_HEIGHT - (titles ? TITLES_PANEL_SHORTER_BY : 0);
  return { contentHeightValue, concatStringAsset, concatStringWallet };
}
