import type * as T from '@/api/__generated__/graphql';
import { checkDate } from '@/utils/dateFormat';
import { DECIMAL_PRECISION_BY_CATEGORY } from '@/ui/portfolio/walletFormatters';

export type InconsistencyPosition = NonNullable<
  NonNullable<NonNullable<T.WalletInconsistenciesQuery['walletInconsistencies']>['position']>[number]
>;

export type InconsistencyBatch = {
  removeId: string;
  referenceDate: string;
  operationType: 'Compra' | 'Venda';
  quantity: number | string;
  unitValue: number | string;
};

/** The mark of a position already fixed in this visit of the settings page. */
export const FIXED_ASSET_ID = -2;

export const FIX_FIELDS_MESSAGE = 'Por favor, corrija os campos.';
export const FIXED_MESSAGE = 'Inconsistência corrigida com sucesso';
export const SAVE_ERROR_MESSAGE = 'Erro Inesperado';

const hexBlock = () =>
  Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);

/** A random key in the 8-4-4-4-12 shape; it only tells batches apart. */
export const guidGenerator = () =>
  `${hexBlock()}${hexBlock()}-${hexBlock()}-${hexBlock()}-${hexBlock()}-${hexBlock()}${hexBlock()}${hexBlock()}`;

export const newBatch = (): InconsistencyBatch => ({
  removeId: guidGenerator(),
  referenceDate: '',
  operationType: 'Compra',
  quantity: 0,
  unitValue: 0,
});

/** A typed number: a decimal comma reads as the decimal point, an empty text is 0. */
export function readNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim().replace(',', '.');
  return text === '' ? 0 : Number(text);
}

/**
 * Portfolio minus exchange once the batches count: purchases add, sales subtract. Rounded to the
 * category's decimals, so 0.1 + 0.2 of a fund adds up to what was meant; NaN when a quantity is no number.
 */
export function difference(position: InconsistencyPosition, batches: readonly InconsistencyBatch[]): number {
  const moved = batches.reduce(
    (sum, b) => sum + (b.operationType === 'Compra' ? 1 : -1) * readNumber(b.quantity),
    0,
  );
  const raw = (position.walletQuantity_Float ?? 0) + moved - (position.ceiQuantity_Float ?? 0);
  const decimals = DECIMAL_PRECISION_BY_CATEGORY[position.categoryId ?? ''] ?? 8;
  const rounded = Number(raw.toFixed(decimals));
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** "+20", "-20", "0", "+0,5"; never in exponent notation. */
export const differenceText = (value: number) =>
  `${value > 0 ? '+' : ''}${value
    .toFixed(8)
    .replace(/\.?0+$/, '')
    .replace('.', ',')}`;

const positive = (value: number | string) => {
  const n = readNumber(value);
  return Number.isFinite(n) && n > 0;
};

// Ten characters first: "05.03.20" reads as a real date of the year 20, and is never sent.
const dateAccepted = (text: string) => text.length === 10 && checkDate(text);

export const hasDateProblem = (batches: readonly InconsistencyBatch[]) =>
  batches.some((b) => !dateAccepted(b.referenceDate));

/** A batch that may be sent: a real date, and a quantity and a price above zero. */
export const batchComplete = (b: InconsistencyBatch) =>
  dateAccepted(b.referenceDate) && positive(b.quantity) && positive(b.unitValue);

/** "05.03.2024" → "2024-03-05"; "Compra" → "Buy", anything else "Sell". */
export function batchToInput(
  b: InconsistencyBatch,
  position: InconsistencyPosition,
): T.InconsistenciesSaveInput {
  const d = b.referenceDate;
  return {
    referenceDate: `${d.substring(6, 10)}-${d.substring(3, 5)}-${d.substring(0, 2)}`,
    operationType: b.operationType === 'Compra' ? 'Buy' : 'Sell',
    quantity: readNumber(b.quantity),
    unitValue: readNumber(b.unitValue),
    assetId: position.assetId,
    brokerId: position.brokerId,
    categoryId: position.categoryId,
  };
}

/** A position that can be fixed: it names an asset and has not been fixed already. */
export const canBeFixed = (position: InconsistencyPosition) =>
  !!position.assetId && position.assetId !== FIXED_ASSET_ID;

export const pagerText = (index: number, count: number) => `${index + 1} de ${count}`;
