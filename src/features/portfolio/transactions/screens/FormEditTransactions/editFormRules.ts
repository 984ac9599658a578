import type { UpdateTransactionMutationVariables } from '@/api/__generated__/graphql';
import { formatAmount } from '@/utils/numberText';
import { DECIMAL_PRECISION_BY_CATEGORY } from '@/ui/portfolio/walletFormatters';

import type { WalletPositionHistoryModel } from '../../records';
import {
  readDecimal,
  safeRatio,
  yearFirst,
  type TransactionFormKind,
} from '../FormAddTransactions/addFormRules';

// The edit form's rules: which fields a recorded transaction gets, its total and what a save sends.

export type EditKind = Extract<TransactionFormKind, 'acoes' | 'Fundos' | 'CDB'>;

const FIXED_INCOME = new Set(['CDB', 'LCI', 'LCA', 'RDB']);

/** The fields and total a recorded transaction gets, by its category. */
export function editKindOf(categoryId: string | null | undefined): EditKind {
  if (categoryId === 'FundosInvestimento') return 'Fundos';
  if (categoryId && FIXED_INCOME.has(categoryId)) return 'CDB';
  return 'acoes';
}

const DECIMAL_CATEGORIES = /Cripto|Reits|Stocks|Exterior|Tesouro/;

/**
 * "Qtde"'s decimals for a category: the category's own precision where it has one, 8 for the other
 * foreign, crypto and treasury categories, and 0 (a plain text of a decimal number) otherwise.
 */
export function quantityDecimalsOf(categoryId: string | null | undefined): number {
  const id = categoryId ?? '';
  const own = id === '' ? undefined : DECIMAL_PRECISION_BY_CATEGORY[id];
  if (own !== undefined) return own;
  return DECIMAL_CATEGORIES.test(id) ? 8 : 0;
}

export type EditValues = {
  date: string;
  price: string;
  quantity: number;
  aporte: string | undefined;
  brokerage: string;
  fees: string;
  taxes: string;
  irrf: string;
};

const text = (value: number | null | undefined, absent: string) =>
  value === null || value === undefined ? absent : String(value);

/** The form's values from the recorded transaction. */
export function editValuesOf(item: WalletPositionHistoryModel): EditValues {
  return {
    date: item.referenceDate_F ?? '',
    price: text(item.unitValue, '0'),
    quantity: item.quantity ?? 0,
    aporte: text(item.totalValue, '') || undefined,
    brokerage: text(item.brokerage, '0'),
    fees: text(item.fees, '0'),
    taxes: text(item.taxes, '0'),
    irrf: text(item.irrf, '0'),
  };
}

// Fund ties: aporte = quantity × quota price; an absent aporte counts as 0.
const aporteOf = (values: EditValues) => readDecimal(values.aporte ?? '0') || 0;

export function withQuantity(values: EditValues, quantity: number): EditValues {
  const price = safeRatio(aporteOf(values), quantity);
  return { ...values, quantity, price: price === undefined ? '' : String(price) };
}

export const withPrice = (values: EditValues, price: string): EditValues => ({
  ...values,
  price,
  quantity: safeRatio(aporteOf(values), readDecimal(price)) ?? 0,
});

export const withAporte = (values: EditValues, aporte: string): EditValues => ({
  ...values,
  aporte,
  quantity: safeRatio(readDecimal(aporte), readDecimal(values.price)) ?? 0,
});

/** The total as a number, or undefined where there is none (CDB, another operation, an empty text). */
export function editTotal(
  values: EditValues,
  categoryId: string | null | undefined,
  operation: string,
): number | undefined {
  const kind = editKindOf(categoryId ?? 'Acoes');
  const op = operation.toLowerCase();
  if (kind === 'CDB' || (op !== 'buy' && op !== 'sell')) return undefined;
  const { price, fees, taxes, brokerage } = values;
  const needed = kind === 'acoes' ? [price, fees, taxes, brokerage] : [fees, taxes, brokerage];
  if (needed.some((t) => t.trim() === '')) return undefined;
  const gross = (readDecimal(price) || 0) * values.quantity;
  const costs = readDecimal(fees) + readDecimal(taxes) + readDecimal(brokerage);
  const total = op === 'buy' ? gross + costs : gross - costs;
  return Number.isFinite(total) ? total : undefined;
}

export const editTotalText = (total: number | undefined) =>
  total === undefined ? '' : formatAmount(total, 'R$ ');

/** A fund needs both its quantity and quota price: a zero leaves the other underived. */
export const fundIncomplete = (kind: EditKind, values: EditValues) =>
  kind === 'Fundos' && !(values.quantity > 0 && readDecimal(values.price) > 0);

const number = (value: string) => {
  const read = readDecimal(value);
  return Number.isFinite(read) ? read : 0;
};

/** `updateTransaction`'s variables: only what the form edits, so the rest stays as recorded. */
export function updateVariables(
  id: string | null | undefined,
  values: EditValues,
): UpdateTransactionMutationVariables {
  return {
    updateTransactionId: id,
    quantity: values.quantity,
    unitValue: number(values.price),
    brokerage: number(values.brokerage),
    taxes: number(values.taxes),
    irrf: number(values.irrf),
    fees: number(values.fees),
    referenceDate: yearFirst(values.date, '-'),
  };
}

/** A typed quantity: the first "-" dropped, a decimal comma read as the point, 0 for no number. */
export function readQuantity(typed: string): number {
  if (typed === '') return 0;
  const value = readDecimal(typed.replace('-', ''));
  return Number.isFinite(value) ? value : 0;
}

/** A quantity as the plain field shows it: a decimal comma, never an exponent. */
export function quantityText(quantity: number): string {
  if (!Number.isFinite(quantity)) return '0';
  const plain =
    Math.abs(quantity) < 1e-6 && quantity !== 0 ? quantity.toFixed(12).replace(/0+$/, '') : String(quantity);
  return plain.replace('.', ',');
}
