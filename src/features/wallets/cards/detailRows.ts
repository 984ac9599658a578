/*
 * Turns a position into the caption and value pairs listed in an open card. `walletDetailFields`
 * chooses the keys for the wallet, one list read from the asset and one from the position itself.
 * Each value becomes text first and is then formatted by what its key contains.
 */
import { commaFirstDot, dateText, formatMoney, type FieldValue } from './valueFormats';
import { walletDetailFields } from './walletDetailFields';
import { slugHas, type WalletPosition } from './walletPosition';

/** Row captions by key; a key with a trailing blank names an asset field. */
export const DETAIL_LABELS: Readonly<Record<string, string>> = {
  entry_price: 'Preço de Entrada',
  entry_date: 'Início',
  sector: 'Setor/Tipo',
  adjusted_entry_price: 'Preço de entrada ajustado (R$)',
  'expected_return ': 'Taxa de Remun.',
  'is_income_tax_free ': 'Isenção de IR',
  'sector ': 'Setor/Tipo',
  'entry_price ': 'Preço de Entrada (R$)',
  'entry_date ': 'Início',
  'adjusted_entry_price ': 'Preço de entrada ajustado (R$)',
  'where_to_find ': 'Onde encontrar',
  where_to_find: 'Disponibilidade',
};

/** Yes/no values as the details show them; a missing one reads "Não". */
export const BOOLEAN_LABELS: Readonly<Record<string, string>> = { true: 'Sim', false: 'Não', '': 'Não' };

export type DetailRow = { key: string; caption: string; value: string };

/**
 * The own-property test keeps inherited names such as "toString" from passing as captions; a key
 * without a caption shows itself.
 */
const caption = (key: string): string => (Object.hasOwn(DETAIL_LABELS, key) && DETAIL_LABELS[key]) || key;

/**
 * Booleans and their text forms both read "Sim" or "Não", so this must run before the number
 * formatting.
 */
function assetValue(value: FieldValue): string {
  if (value === null || value === undefined) return BOOLEAN_LABELS[''] ?? '';
  const text = String(value);
  if (text === 'true' || text === 'false') return BOOLEAN_LABELS[text] ?? text;
  return commaFirstDot(text);
}

function formatted(key: string, text: string, slug: string): string {
  // Matching on part of the key lets one rule serve "entry_date" and "entry_date ", and the next
  // one also "adjusted_entry_price".
  if (key.includes('date')) return dateText(text);
  if (key.includes('entry_price'))
    return `${slugHas(slug, 'internacional') ? 'U$' : 'R$'} ${formatMoney(text)}`;
  return text;
}

/** The "Informações" rows of an open card: asset rows first, then position rows, in list order. */
export function detailRows(position: WalletPosition, slug: string | null | undefined): DetailRow[] {
  const asset = position.assets;
  if (!asset) return [];
  const wallet = slug ?? '';
  const { concatStringAsset, concatStringWallet } = walletDetailFields(position, wallet);
  const fields = asset as unknown as Readonly<Record<string, FieldValue>>;
  const entries = position as unknown as Readonly<Record<string, FieldValue>>;
  // The trailing blank is trimmed only for the lookup and stays in `key`, so "sector " and
  // "sector" remain distinct when both lists name that field. A missing position value becomes
  // empty text, whereas a missing asset value becomes "Não".
  return [
    ...concatStringAsset.map((key) => ({
      key,
      caption: caption(key),
      value: formatted(key, assetValue(fields[key.trim()]), wallet),
    })),
    ...concatStringWallet.map((key) => ({
      key,
      caption: caption(key),
      value: formatted(key, String(entries[key] ?? ''), wallet),
    })),
  ];
}
