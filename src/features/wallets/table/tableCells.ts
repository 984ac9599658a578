import {
  BOOLEAN_LABELS,
  commaFirstDot,
  dateText,
  formatMoney,
  priceText,
  rentabilityColor,
  rentabilityText,
  shareText,
  type FieldValue,
  type WalletAsset,
  type WalletPosition,
} from '@/features/wallets/cards';

import type { AssetColumnKey, PositionColumnKey } from './walletColumns';

/** What one value cell of a table row draws. */
export type TableCell =
  | {
      kind: 'text';
      text: string;
      /** Rentabilities are coloured by sign. */
      color?: string;
      /** A price cell that shows a number: a slot follows it, a button when `opensCeilingHistory`. */
      hasSlot?: boolean;
      opensCeilingHistory?: boolean;
    }
  | { kind: 'stars'; rating: FieldValue };

const missing = (value: FieldValue): boolean => value === null || value === undefined;

const text = (value: FieldValue): string => (missing(value) ? '' : commaFirstDot(value));

const coloured = (value: FieldValue): TableCell => {
  const shown = rentabilityText(value ?? 0);
  return { kind: 'text', text: shown, color: rentabilityColor(shown) };
};

/** An asset column's cell: the first rule that matches its key. */
export function assetCell(key: AssetColumnKey, asset: WalletAsset): TableCell {
  const value = asset[key] as FieldValue;
  if (key === 'expected_dy') return { kind: 'text', text: shareText(value ?? 0) };
  if (key === 'is_income_tax_free') {
    const word = missing(value) ? '' : String(value);
    return { kind: 'text', text: BOOLEAN_LABELS[word] ?? word };
  }
  if (key === 'issuer') return { kind: 'stars', rating: value ?? 0 };
  if (key.includes('price')) {
    if (missing(value) || value === 0) return { kind: 'text', text: 'Não há' };
    return {
      kind: 'text',
      text: priceText(value),
      hasSlot: true,
      opensCeilingHistory: key === 'ceiling_price' && asset.has_ceiling_price_events === true,
    };
  }
  if (key.includes('minimum_application')) return { kind: 'text', text: formatMoney(value ?? 0) };
  if (key.includes('admin_fee')) return { kind: 'text', text: shareText(value ?? 0) };
  return { kind: 'text', text: text(value) };
}

/** A position column's cell: the first rule that matches its key. */
export function positionCell(key: PositionColumnKey, position: WalletPosition): TableCell {
  const value = position[key] as FieldValue;
  if (key.includes('date')) return { kind: 'text', text: dateText(value) };
  if (key === 'rentability' || key.includes('exit_rentability')) return coloured(value);
  if (key.includes('adjusted_entry_price')) {
    const entry = position.adjusted_entry_price ?? position.entry_price ?? 0;
    return { kind: 'text', text: priceText(entry) };
  }
  if (key === 'allocation') return { kind: 'text', text: shareText(value ?? 0) };
  return { kind: 'text', text: text(value) };
}
