import type {
  InsertRftransactionMutationVariables,
  InsertTransactionMutationVariables,
} from '@/api/__generated__/graphql';
import { checkDate, maskDate } from '@/utils/dateFormat';
import { formatAmount } from '@/utils/numberText';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';

import type { FixedIncomeAsset } from '../../records';

// The add form's rules, apart from the screen: the category table, the fund ties, the running total,
// the date checks, when the submit is open and what it sends.

export type TransactionFormKind = 'acoes' | 'internacional' | 'Criptomoedas' | 'Fundos' | 'CDB';
export type TransactionOperationType = 'buy' | 'sell' | 'redemption';

export type TransactionFormCategory = {
  title: string;
  id: string;
  idForForm: TransactionFormKind;
  backgroundIcon: string;
};

const row = (title: string, id: string, idForForm: TransactionFormKind, colourKey: string) => ({
  title,
  id,
  idForForm,
  backgroundIcon: BACKGROUND_ICON_COLORS[colourKey] ?? '',
});

/** The "Categoria" rows in their order. The blank ending three ids is part of the id the server keeps. */
export const TRANSACTION_FORM_CATEGORIES: readonly TransactionFormCategory[] = [
  row('Ações', 'Acoes', 'acoes', 'Ações'),
  row('Fundos Imobiliários', 'FundosImobiliarios', 'acoes', 'Ações'),
  row('Tesouro Direto', 'TesouroDireto', 'acoes', 'Ações'),
  row('BDR', 'BDR', 'acoes', 'Ações'),
  row('Fiagro', 'Fiagro', 'acoes', 'Fiagro'),
  row('FIP', 'FIP', 'acoes', 'FIP'),
  row('FIA ', 'FIA ', 'acoes', 'FIP'),
  row('FI-Infra ', 'FI-Infra ', 'acoes', 'FI-Infra'),
  row('FIDC ', 'FIDC ', 'acoes', 'FIDC'),
  row('ETF', 'ETF', 'acoes', 'Ações'),
  row('Fundos de Invest.', 'FundosInvestimento', 'Fundos', 'Fundos de Invest.'),
  row('CDB', 'CDB', 'CDB', 'CDB'),
  row('LCI', 'LCI', 'CDB', 'CDB'),
  row('LCA', 'LCA', 'CDB', 'CDB'),
  row('RDB', 'RDB', 'CDB', 'CDB'),
  row('Stocks', 'Stocks', 'internacional', 'Stocks'),
  row('Reits', 'Reits', 'internacional', 'Reits'),
  row('ETF (Exterior)', 'ETFExterior', 'internacional', 'ETFExterior'),
  row('Criptomoedas', 'Criptomoedas', 'Criptomoedas', 'Criptomoedas'),
];

export const DATE_PLACEHOLDER = 'dd.mm.aaaa';
export const FIXED_INCOME_CATEGORY = 'RendaFixa';
export const FUND_CATEGORY = 'FundosInvestimento';

export const WARNINGS = {
  invalidDate: 'Data inválida',
  futureDate: 'A data não pode ser maior que a data atual.',
  expiryBeforeTrade: 'A data de vencimento do título não pode ser menor que a data de venda',
  redemptionAboveValue: 'O resgate nao pode ser maior que o valor atual.',
  negativeTotal: 'Valor da transação não pode ser negativo',
} as const;

/** A text as a decimal number: a comma reads as the decimal point, an empty or other text is NaN. */
export function readDecimal(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  const trimmed = (text ?? '').trim().replace(',', '.');
  return trimmed === '' ? Number.NaN : Number.parseFloat(trimmed);
}

/** A quotient for a derived field; none where the divisor is zero or either side is no number. */
export function safeRatio(dividend: number, divisor: number): number | undefined {
  const ratio = dividend / divisor;
  return divisor !== 0 && Number.isFinite(ratio) ? ratio : undefined;
}

/** The institutions' category: the four fixed-income rows share one list. */
export const brokerCategoryOf = (category: TransactionFormCategory) =>
  category.idForForm === 'CDB' ? FIXED_INCOME_CATEGORY : category.id;

/** What the second pill sets in a kind. */
export const secondOperationOf = (kind: TransactionFormKind): TransactionOperationType =>
  kind === 'CDB' ? 'redemption' : 'sell';

/**
 * The operation after a change of category: a sale or redemption stays only while the second pill
 * keeps its meaning, so a CDB purchase is never sent as a sale.
 */
export function operationAfterCategoryChange(
  operation: TransactionOperationType,
  from: TransactionFormKind,
  to: TransactionFormKind,
): TransactionOperationType {
  if (operation === 'buy') return 'buy';
  return secondOperationOf(from) === secondOperationOf(to) ? operation : 'buy';
}

// ---- fund ties: aporte = quotas × quota price ----

export type FundValues = { aporte: string; quotas: number; price: string; quantity: number };

/** A new "Aporte": the quotas follow at the current quota price (none at a zero price). */
export const withAporte = <V extends FundValues>(values: V, aporte: string): V => ({
  ...values,
  aporte,
  quotas: safeRatio(readDecimal(aporte), readDecimal(values.price)) ?? 0,
});

/** New "Cotas": the quota price follows (left empty for zero quotas). */
export function withQuotas<V extends FundValues>(values: V, quotas: number): V {
  const price = safeRatio(readDecimal(values.aporte), quotas);
  return { ...values, quotas, quantity: quotas, price: price === undefined ? '' : String(price) };
}

/** A new "Preço da cota": the quotas follow. */
export const withQuotaPrice = <V extends FundValues>(values: V, price: string): V => ({
  ...values,
  price,
  quotas: safeRatio(readDecimal(values.aporte), readDecimal(price)) ?? 0,
});

// ---- the running total ----

export type TotalInput = {
  kind: TransactionFormKind;
  operation: TransactionOperationType;
  price: string;
  quantity: number;
  aporte: string;
  brokerage: string;
  fees: string;
  taxes: string;
};

/** The total as a number; undefined where the form shows no total (CDB, a redemption, an empty text). */
export function transactionTotal(input: TotalInput): number | undefined {
  const { kind, operation, fees, taxes, brokerage } = input;
  if (kind === 'CDB' || operation === 'redemption') return undefined;
  const base = kind === 'Fundos' ? input.aporte : input.price;
  if ([base, fees, taxes, brokerage].some((text) => text.trim() === '')) return undefined;
  const gross = kind === 'Fundos' ? readDecimal(input.aporte) : readDecimal(input.price) * input.quantity;
  const costs = readDecimal(fees) + readDecimal(taxes) + readDecimal(brokerage);
  const total = operation === 'buy' ? gross + costs : gross - costs;
  return Number.isFinite(total) ? total : undefined;
}

export const totalPrefixOf = (kind: TransactionFormKind) => (kind === 'internacional' ? '$ ' : 'R$ ');

/** The total as shown: "R$ 1.234,50", "-R$ 12,00", "$ 0,00"; empty where there is none. */
export const totalText = (kind: TransactionFormKind, total: number | undefined) =>
  total === undefined ? '' : formatAmount(total, totalPrefixOf(kind));

// ---- dates ----

/** Characters 7-10, 4-5 and 1-2 of a dd.mm.yyyy text joined by `separator`. */
export const yearFirst = (text: string, separator: '/' | '-') =>
  [text.slice(6, 10), text.slice(3, 5), text.slice(0, 2)].join(separator);

/** Whether a date text is complete (ten characters) and a calendar date. */
export const isCompleteDate = (text: string) => text.length === 10 && checkDate(text);

/** Day, month and year of a dd.mm.yyyy or dd/mm/yyyy text, or undefined when one is no number. */
function partsOf(text: string): [number, number, number] | undefined {
  const parts = [text.slice(6, 10), text.slice(3, 5), text.slice(0, 2)].map((part) =>
    /^\d+$/.test(part) ? Number(part) : Number.NaN,
  );
  return parts.some(Number.isNaN) ? undefined : (parts as [number, number, number]);
}

/** Compares two date texts year first: below 0 when `a` is earlier; undefined when one is incomplete. */
export function compareDates(a: string, b: string): number | undefined {
  const first = partsOf(a);
  const second = partsOf(b);
  if (!first || !second) return undefined;
  return first[0] - second[0] || first[1] - second[1] || first[2] - second[2];
}

/** "Data inválida" only once the ten characters are there; a shorter text is still being typed. */
const invalidWarning = (date: string) =>
  date.length >= 10 && !checkDate(date) ? WARNINGS.invalidDate : undefined;

/** Whether a date text names a day after `now` (read at local midnight). */
function isAfterNow(date: string, now: Date): boolean {
  const parts = partsOf(date);
  if (!parts) return false;
  const [year, month, day] = parts;
  const midnight = new Date(year, month - 1, day);
  return midnight.getMonth() === month - 1 && midnight.getTime() > now.getTime();
}

export type DateCheck = { date: string; warning: string | undefined };

/**
 * A new "Data" text of a trade: the masked date and its warning. The placeholder keeps the warning
 * (`keep`), so the caller leaves it as it is.
 */
export function checkTradeDate(text: string, now: Date): DateCheck | 'keep' {
  if (text.includes(DATE_PLACEHOLDER)) return 'keep';
  const date = maskDate(text);
  const warning = invalidWarning(date) ?? (isAfterNow(date, now) ? WARNINGS.futureDate : undefined);
  return { date, warning };
}

/** The expiry's warning against the trade date; run when either of the two changes. */
export function expiryWarning(expiry: string, tradeDate: string): string | undefined {
  if (expiry === '') return undefined;
  const invalid = invalidWarning(expiry);
  if (invalid) return invalid;
  const order = compareDates(expiry, tradeDate);
  return order !== undefined && order < 0 ? WARNINGS.expiryBeforeTrade : undefined;
}

/** A new redemption "Data": no future check, but never after the holding's expiry. */
export function checkRedemptionDate(text: string, holding: FixedIncomeAsset | undefined): DateCheck {
  const date = maskDate(text);
  const invalid = invalidWarning(date);
  const expiry = holding?.expireDate_F;
  const order = expiry ? compareDates(date, expiry) : undefined;
  const afterExpiry = order !== undefined && order > 0 ? WARNINGS.expiryBeforeTrade : undefined;
  return { date, warning: invalid ?? afterExpiry };
}

/** The redemption value's warning: above the holding's current value (0 without one). */
export function redemptionValueWarning(value: string, holding: FixedIncomeAsset | undefined) {
  return readDecimal(value) > (holding?.currentValue ?? 0) ? WARNINGS.redemptionAboveValue : undefined;
}

// ---- the submit ----

export type SubmitState = {
  kind: TransactionFormKind;
  busy: boolean;
  added: boolean;
  total: string;
  ticker: string;
  quotas: number;
  price: string;
};

/** Whether "CADASTRAR" is disabled. */
export function isSubmitDisabled(state: SubmitState): boolean {
  if (state.busy || state.added) return true;
  if (state.kind === 'CDB') return false;
  const zero = state.total === totalText(state.kind, 0);
  // A fund needs its quotas and quota price: a zero in either leaves the other underived.
  const fundIncomplete = state.kind === 'Fundos' && !(state.quotas > 0 && readDecimal(state.price) > 0);
  return zero || state.ticker === '' || state.ticker === ' ' || fundIncomplete;
}

/** "Taxa"'s label: the indexer with a "+" first, then the rate form. */
export function rateLabel(indexer: string, rateForm: string): string {
  if (indexer.includes('+')) return `Taxa (${indexer} taxa %)`;
  if (rateForm.includes('Pré')) return 'Taxa';
  return 'Taxa (% do CDI)';
}

/** The indexer as the server names it: without " +", and "Prefixado" for a pre-fixed title. */
export const indexerTypeOf = (indexer: string, rateForm: string) =>
  rateForm === 'Pós-fixado' ? indexer.replace(' +', '') : 'Prefixado';

export const rateTypeOf = (rateForm: string) => (rateForm === 'Pós-fixado' ? 'PosFixado' : 'PreFixado');

/** A number for the server: what is no number goes as 0 and the API decides. */
const sent = (text: string) => {
  const value = readDecimal(text);
  return Number.isFinite(value) ? value : 0;
};

export type TradeForm = {
  category: TransactionFormCategory;
  operation: TransactionOperationType;
  assetId: string | null | undefined;
  brokerId: number;
  quantity: number;
  quotas: number;
  price: string;
  brokerage: string;
  fees: string;
  taxes: string;
  irrf: string;
  tradeDate: string;
};

/** `insertTransaction`'s variables for a listed asset, a foreign one, a crypto or fund quotas. */
export function insertTransactionVariables(form: TradeForm): InsertTransactionMutationVariables {
  const fund = form.category.idForForm === 'Fundos';
  const assetId = form.assetId == null ? Number.NaN : Number(form.assetId);
  return {
    ...(Number.isFinite(assetId) ? { assetId } : {}),
    brokerId: form.brokerId,
    categoryId: form.category.id,
    operationType: form.operation,
    quantity: fund ? form.quotas : form.quantity,
    unitValue: sent(form.price),
    brokerage: sent(form.brokerage),
    taxes: sent(form.taxes),
    irrf: sent(form.irrf),
    fees: sent(form.fees),
    referenceDate: yearFirst(form.tradeDate, '/'),
  };
}

export type FixedIncomeForm = {
  category: TransactionFormCategory;
  operation: TransactionOperationType;
  brokerId: number;
  issuerId: number;
  rateForm: string;
  indexer: string;
  rate: string;
  price: string;
  tradeDate: string;
  expiryDate: string;
  holding: FixedIncomeAsset | undefined;
};

/** `insertRftransaction`'s variables: a redemption from a holding, or a title's purchase. */
export function insertRftransactionVariables(form: FixedIncomeForm): InsertRftransactionMutationVariables {
  const referenceDate = yearFirst(form.tradeDate, '/');
  if (form.operation === 'redemption') {
    return {
      ...(form.holding ? { referenceId: form.holding.id, emissorId: form.holding.emissorId } : {}),
      value: sent(form.price),
      referenceDate,
    };
  }
  return {
    brokerId: form.brokerId,
    emissorId: form.issuerId,
    categoryId: FIXED_INCOME_CATEGORY,
    investimentType: form.category.id,
    operationType: form.operation,
    indexerType: indexerTypeOf(form.indexer, form.rateForm),
    rateType: rateTypeOf(form.rateForm),
    rate: sent(form.rate),
    value: sent(form.price),
    referenceDate,
    expireDate: yearFirst(form.expiryDate, '/'),
    dailyLiquidity: false,
  };
}

/** Which alert a refused write shows: a date refusal names "Date". */
export const refusalMessage = (error: string | null | undefined) =>
  error?.includes('Date') ? 'Data inválida! ' : 'Erro inesperado...';
