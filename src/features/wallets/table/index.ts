/** The value columns of a wallet's table: which columns, their header texts and each row's cells. */
export {
  visiblePositionColumns,
  walletColumns,
  type AssetColumnKey,
  type PositionColumnKey,
  type WalletColumns,
} from './walletColumns';
export { assetCell, positionCell, type TableCell } from './tableCells';
export { BOOLEAN_LABELS, valueColumnWidth, WalletTableRow, type WalletTableRowProps } from './WalletTableRow';
export { WalletTableLinkCell } from './WalletTableLinkCell';
export { CELL_GAP, CELL_WIDTH } from './WalletTableRow.styles';
export * as walletTableLabels from './walletTableLabels';
export { categorySpacing, renameLabels, renameLabelsBody, type TableCurrency } from './walletTableLabels';
