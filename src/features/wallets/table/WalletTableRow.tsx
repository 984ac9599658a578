/*
 * Draws one table row for a wallet position. The slug picks the column keys, each key is turned
 * into a cell description, and the render step maps those descriptions to stars or text, with a
 * ceiling-price button or an empty slot where the description asks for one. The report link closes
 * the row unless the wallet is international. Column widths come from an exported function, so a
 * header that uses it with the same key, group flag and slug lines up with the cells.
 */
import { memo, useCallback, useMemo } from 'react';

import { IssuerStars, slugHas, type WalletPosition } from '@/features/wallets/cards';
import { CeilingPriceIcon } from '@/ui/icons';

import { assetCell, positionCell, type TableCell } from './tableCells';
import { visiblePositionColumns, walletColumns } from './walletColumns';
import { WalletTableLinkCell } from './WalletTableLinkCell';
import { categorySpacing } from './walletTableLabels';
import { CELL_WIDTH, CeilingButton, Cell, CellText, PriceSlot, RowContainer } from './WalletTableRow.styles';

export { BOOLEAN_LABELS } from '@/features/wallets/cards';

export type WalletTableRowProps = {
  secondaryItems: WalletPosition;
  /** The wallet slug. */
  category: string;
  /**
   * Swaps the normal background for the theme's spotlight colour.
   */
  spotlight: boolean;
  /**
   * Makes the row 80 high instead of 56.
   */
  hasBiggerLine: boolean;
  /** The ticker, '' when none. */
  searchBy: string;
  /** Opens the asset's page for a ticker. */
  onPress: (ticker: string) => void;
  /** Opens the ceiling-price history of an asset id. */
  setCeilingPriceModalVisible: (assetId: string) => void;
};

const WIDE_TEXT_WALLET = 'dividendos-ativos-observacao';
const WIDE_TEXT_WIDTH = 180;

/** Width of a value column, so that a header can stand over it. */
export function valueColumnWidth(key: string, opensGroup: boolean, category: string): number {
  // Issuer stars keep the plain width.
  if (key === 'issuer') return CELL_WIDTH;
  // The width only grows from here, by taking the larger value, so the order of the two checks
  // does not matter. An opening cell in 'fiis-recomendadas' gets max(112, 180) = 180, while in
  // 'dividendos-recomendadas' the spacing of 80 loses to 112.
  let width = CELL_WIDTH;
  if (category === WIDE_TEXT_WALLET) width = Math.max(width, WIDE_TEXT_WIDTH);
  if (opensGroup) width = Math.max(width, categorySpacing(category));
  return width;
}

/**
 * The key doubles as the React key. Asset and position column keys do not overlap, so both groups
 * can share one list.
 */
type DrawnCell = { key: string; cell: TableCell; opensGroup: boolean; small: boolean };

/** One row of a wallet's value columns: asset cells, position cells, then the report link. */
export const WalletTableRow = memo(function WalletTableRow({
  secondaryItems: position,
  category,
  spotlight,
  hasBiggerLine,
  searchBy,
  onPress,
  setCeilingPriceModalVisible,
}: WalletTableRowProps) {
  const asset = position.assets;
  // The list is rebuilt when the position object or the slug changes. A position mutated in place
  // would keep its old cells, and the memo around the component would skip the render as well.
  const cells = useMemo((): DrawnCell[] => {
    // The missing asset is handled here too, because hooks must run on every render and the early
    // return can only come after them.
    if (!asset) return [];
    const { concatStringAsset, concatStringWallet } = walletColumns(position, category);
    // The index restarts in each group, so the first position cell opens its group even when the
    // wallet has no asset columns, as in closed wallets.
    return [
      ...concatStringAsset.map((key, at) => ({
        key,
        cell: assetCell(key, asset),
        opensGroup: at === 0,
        small: key === 'where_to_find',
      })),
      ...visiblePositionColumns(concatStringWallet, category).map((key, at) => ({
        key,
        cell: positionCell(key, position),
        opensGroup: at === 0,
        small: false,
      })),
    ];
  }, [asset, position, category]);
  // The empty id only satisfies the type: the button that calls this is drawn only when there is
  // an asset.
  const openCeilingHistory = useCallback(
    () => setCeilingPriceModalVisible(asset?.id ?? ''),
    [setCeilingPriceModalVisible, asset?.id],
  );
  const openReports = useCallback(() => onPress(searchBy), [onPress, searchBy]);
  // Must stay below the hooks; returning earlier would change the hook order between renders.
  if (!asset) return null;

  return (
    <RowContainer $spotlight={spotlight} $bigger={hasBiggerLine}>
      {cells.map(({ key, cell, opensGroup, small }) => (
        <Cell key={key} $width={valueColumnWidth(key, opensGroup, category)}>
          {cell.kind === 'stars' ? (
            <IssuerStars issuer={cell.rating} size={12} />
          ) : (
            <>
              <CellText $color={cell.color} $small={small}>
                {cell.text}
              </CellText>
              {cell.opensCeilingHistory && (
                <CeilingButton
                  onPress={openCeilingHistory}
                  accessibilityRole="button"
                  accessibilityLabel="Histórico do preço-teto"
                >
                  <CeilingPriceIcon />
                </CeilingButton>
              )}
              {cell.hasSlot && !cell.opensCeilingHistory && <PriceSlot />}
            </>
          )}
        </Cell>
      ))}
      {!slugHas(category, 'internacional') && (
        <WalletTableLinkCell label={`Relatórios de ${searchBy}`} onPress={openReports} />
      )}
    </RowContainer>
  );
});
