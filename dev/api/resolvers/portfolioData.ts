/*
 * Derives the wallet's figures from its transactions, fixed-income holdings and earnings, and
 * builds the display form of single records. Positions are read from the ledger as of TODAY,
 * categoryTotals groups them with the fixed income, and totalOf and investedOf add up those
 * groups. History points feed the monthly returns and growth. The functions keep no state of their
 * own, so each call reflects the portfolio it is given.
 */
import { benchmarkReturns, walletHistory, walletReturns } from '../portfolio/history';
import { positionsAt, type Position } from '../portfolio/ledger';
import { brokers, searchableAssets } from '../seed/portfolio';
import type { Earning, FixedIncomeHolding, Transaction } from '../seed/types';
import type { Portfolio } from '../store';
import { format, round, TODAY } from './shared';

// Figures of the personal portfolio, all derived from its transactions, holdings and earnings.

export { TODAY };

export const CATEGORY_LABELS: Record<string, string> = {
  Acoes: 'Ações',
  FundosImobiliarios: 'Fundos Imobiliários',
  BDR: 'BDR',
  TesouroDireto: 'Tesouro Direto',
  RendaFixa: 'Renda Fixa',
  CDB: 'CDB',
  LCI: 'LCI',
  LCA: 'LCA',
  RDB: 'RDB',
};

/** Key of the per-category patrimony series of each category. */
export const PATRIMONY_SERIES: Record<string, string> = {
  Acoes: 'ActionsPatrimony',
  FundosImobiliarios: 'FoundPatrimony',
  BDR: 'BDRPatrimony',
  TesouroDireto: 'TesouroPatrimony',
  RendaFixa: 'FixedIncomePatrimony',
};

/**
 * An unknown or missing id gives an empty string, so views can show the result without a check.
 */
export const brokerName = (id: number | null | undefined) =>
  brokers.find((b) => b.brokerId === id)?.name ?? '';
/**
 * Gives undefined when no searchable asset has this id.
 */
export const quoteOf = (assetId: number) => searchableAssets.find((a) => a.id === assetId);
/**
 * A category without an entry in the table is shown under its own key.
 */
export const label = (category: string) => CATEGORY_LABELS[category] ?? category;
/**
 * Zero and gains get a plus sign; a negative value gets none added.
 */
const signed = (value: number) => `${value >= 0 ? '+' : ''}${format.percent(value)}`;
/**
 * Makes a sortable number of the date part: "2024-03-15T10:00" gives 20240315.
 */
const rank = (iso: string) => Number(iso.slice(0, 10).replaceAll('-', ''));

/**
 * The quantity must not be 0, because the net unit value divides by it.
 */
export function transactionView(t: Transaction) {
  const totalValue = round(t.quantity * t.unitValue);
  const costs = t.brokerage + t.fees + t.taxes + t.irrf;
  // Costs raise what a purchase takes and lower what a sale brings in: on a total of 1000 with
  // costs of 5, a buy nets 1005 and a sell 995.
  const netValue = round(t.operationType === 'buy' ? totalValue + costs : totalValue - costs);
  // For that buy of 100 units, netUnitValue is 10.05. Quantities in TesouroDireto are shown with
  // four decimals because they can be fractions of a unit.
  const derived = {
    parentId: t.assetId,
    broker: brokerName(t.brokerId),
    originalQuantity: t.quantity,
    lineStatus: 'Active',
    originalUnitValue: t.unitValue,
    totalValue,
    netUnitValue: round(netValue / t.quantity, 4),
    netValue,
    marketType: 'Vista',
    expiryRank: null,
    expiryDate: null,
    rank: rank(t.referenceDate),
    importFileId: t.registerType === 'Importacao' ? `b3-${rank(t.referenceDate)}` : null,
    categoryId_F: label(t.categoryId),
    operationType_F: `${t.operationType === 'buy' ? 'Compra' : 'Venda'}${t.operationMark ? ` ${t.operationMark}` : ''}`,
    quantity_F: format.number(t.quantity, t.categoryId === 'TesouroDireto' ? 4 : 0),
    originalQuantity_F: format.number(t.quantity, t.categoryId === 'TesouroDireto' ? 4 : 0),
    lineStatus_F: 'Ativa',
    unitValue_F: format.money(t.unitValue),
    originalUnitValue_F: format.money(t.unitValue),
    brokerage_F: format.money(t.brokerage),
    fees_F: format.money(t.fees),
    taxes_F: format.money(t.taxes),
    irrf_F: format.money(t.irrf),
    netUnitValue_F: format.money(netValue / t.quantity),
    netValue_F: format.money(netValue),
    marketType_F: 'Mercado à vista',
    registerType_F: t.registerType === 'Manual' ? 'Manual' : 'Importação B3',
    referenceDate_F: format.date(t.referenceDate),
    expiryDate_F: null,
  } satisfies { [K in keyof Transaction]?: never } & Record<string, unknown>;
  // The record's fields are copied onto the derived ones: a spread followed by some forty more fields
  // (or a spread of two objects) takes V8 about fifty times longer, which a wallet of thousands of lines
  // felt on every request. No derived field shares a name with the record's (checked above).
  return Object.assign(derived, t);
}

export function holdingView(h: FixedIncomeHolding) {
  // Money already withdrawn counts as gain along with the present value: 900 now plus 200
  // withdrawn, less 1000 put in, gives 100.
  const ganhoBruto = round(h.currentValue + h.withdrawalValue - h.initalValue);
  return {
    ...h,
    brokerName: brokerName(h.brokerId),
    ganhoBruto,
    categoryId_F: label(h.categoryId),
    investimentType_F: h.investimentType,
    indexerType_F: h.indexerType,
    rateType_F: h.rateType === 'PosFixado' ? 'Pós-fixado' : 'Prefixado',
    rate_F: `${format.number(h.rate)}% do ${h.indexerType}`,
    currentValue_F: format.money(h.currentValue),
    initalValue_F: format.money(h.initalValue),
    withdrawalValue_F: format.money(h.withdrawalValue),
    referenceDate_F: format.date(h.referenceDate),
    firstDate_F: format.date(h.firstDate),
    expireDate_F: format.date(h.expiredate),
    firstDate_Rank: rank(h.firstDate),
    expireDate_Rank: rank(h.expiredate),
    ganhoBruto_F: format.money(ganhoBruto),
  };
}

export type { Position };

/** Today's open positions, from the ledger. */
export function positionsOf(portfolio: Portfolio, brokerId?: number | null): Position[] {
  // A missing brokerId is passed on as it is, and the ledger is read up to TODAY.
  return positionsAt(portfolio.transactions, TODAY, brokerId);
}

/**
 * The amounts are unrounded sums, so shares and percentages can be worked out from them before any
 * rounding.
 */
export type CategoryTotal = {
  category: string;
  current: number;
  invested: number;
  dayValue: number;
  /**
   * Holds ledger positions only; fixed-income holdings add to the amounts but are not listed here.
   */
  positions: Position[];
};

/** Current and invested amounts by category, fixed income included. */
export function categoryTotals(portfolio: Portfolio, brokerId?: number | null): CategoryTotal[] {
  // A Map keeps insertion order, so categories come out in the order they are first met, with
  // those of the ledger before any that only fixed income brings in.
  const totals = new Map<string, CategoryTotal>();
  const add = (
    category: string,
    current: number,
    invested: number,
    dayValue: number,
    position?: Position,
  ) => {
    // The first amount of a category creates its entry at zero, and later ones add to it.
    const entry = totals.get(category) ?? { category, current: 0, invested: 0, dayValue: 0, positions: [] };
    entry.current += current;
    entry.invested += invested;
    entry.dayValue += dayValue;
    if (position) entry.positions.push(position);
    totals.set(category, entry);
  };
  for (const p of positionsOf(portfolio, brokerId)) {
    const current = p.quantity * p.price;
    // The day's change is worked back from the percentage: 1020 now with a variation of 2 means
    // 1020 / 1.02 = 1000 before, so dayValue is 20.
    add(p.categoryId, current, p.quantity * p.averagePrice, current - current / (1 + p.variation / 100), p);
  }
  for (const h of portfolio.fixedIncome) {
    if (brokerId && h.brokerId !== brokerId) continue;
    // Holdings are all filed under RendaFixa, whatever their own categoryId. Withdrawals reduce
    // the invested amount, so 1000 put in, 200 withdrawn and 900 now leave a profit of 100, the
    // same as ganhoBruto in holdingView.
    add('RendaFixa', h.currentValue, h.initalValue - h.withdrawalValue, 0);
  }
  return [...totals.values()];
}

/**
 * The two totals must be in the same unrounded terms as currentValue. A position of 250 in a
 * category of 1000 and a wallet of 4000 shows 25 and 6.25 percent.
 */
export function positionView(p: Position, categoryTotal: number, walletTotal: number) {
  const currentValue = p.quantity * p.price;
  const invested = p.quantity * p.averagePrice;
  const profit = currentValue - invested;
  // Each ratio checks its divisor, so a position without cost or an empty total gives 0 and not
  // NaN or Infinity.
  const profitPercent = invested ? (profit / invested) * 100 : 0;
  const dayValue = currentValue - currentValue / (1 + p.variation / 100);
  const categoryPercent = categoryTotal ? (currentValue / categoryTotal) * 100 : 0;
  const walletPercent = walletTotal ? (currentValue / walletTotal) * 100 : 0;
  return {
    assetId: p.assetId,
    referenceId: p.assetId,
    parentId: p.assetId,
    code: p.code,
    name: p.name,
    price: p.price,
    variation: p.variation,
    currencyQuote: 'BRL',
    currentCurrency: 'Real',
    brokerId: p.brokerId,
    brokerName: brokerName(p.brokerId),
    referenceDate: TODAY,
    categoryId: p.categoryId,
    quantity: p.quantity,
    expireRank: null,
    expireDate: null,
    sector: null,
    subSector: null,
    segment: null,
    currentValue: round(currentValue),
    currencyValueWithQuote: round(currentValue),
    withdrawalValue: 0,
    oldValue: round(currentValue - dayValue),
    dayValue: round(dayValue),
    profitabilityPercent: round(profitPercent),
    profitabilityValue: round(profit),
    unitValue: round(p.averagePrice, 4),
    priceDifference: round(p.price - p.averagePrice),
    totalValue: round(invested),
    categoryPercent: round(categoryPercent),
    walletPercent: round(walletPercent),
    category: p.categoryId,
    categoryName: label(p.categoryId),
    walletPercent_F: format.percent(walletPercent),
    currentCurrency_F: '(R$)',
    currencyQuote_F: 'R$',
    price_F: format.money(p.price),
    variation_F: signed(p.variation),
    referenceDate_F: format.date(TODAY),
    quantity_F: format.number(p.quantity, p.categoryId === 'TesouroDireto' ? 4 : 0),
    currentValue_F: format.money(currentValue),
    withdrawalValue_F: format.money(0),
    dayValue_F: format.money(dayValue),
    profitabilityPercent_F: signed(profitPercent),
    profitabilityValue_F: format.money(profit),
    unitValue_F: format.money(p.averagePrice),
    priceDifference_F: format.money(p.price - p.averagePrice),
    categoryPercent_F: format.percent(categoryPercent),
  };
}

export const totalOf = (totals: CategoryTotal[]) => totals.reduce((sum, c) => sum + c.current, 0);
export const investedOf = (totals: CategoryTotal[]) => totals.reduce((sum, c) => sum + c.invested, 0);

/** Month-end history of the last year, with today as its last point. */
export function history(portfolio: Portfolio) {
  return walletHistory(portfolio);
}

/** Monthly returns (percent) of the wallet and its benchmarks over the history's months, oldest first. */
export function monthlyReturnsOf(portfolio: Portfolio) {
  // The points are read once and shared, so the wallet and its benchmarks cover the same months.
  const points = history(portfolio);
  // The labels skip the first point, so 13 points give 12 months. Callers look up a month by the
  // index of its return, so the lists must stay in step.
  return {
    months: points.slice(1).map((p) => p.month),
    carteira: walletReturns(points),
    ibovespa: benchmarkReturns('IBOV', points),
    cdi: benchmarkReturns('CDI', points),
    ifix: benchmarkReturns('IFIX', points),
  };
}

/**
 * Needs at least one point. For 100, 110 and 121, one month back gives 10 percent.
 */
export function growth(points: { patrimony: number }[], months: number) {
  const last = points[points.length - 1]!.patrimony;
  // A span longer than the history is held at the oldest point: 12 months over those three points
  // compares 121 with 100 and gives 21.
  const first = points[Math.max(points.length - 1 - months, 0)]!.patrimony;
  return first ? ((last - first) / first) * 100 : 0;
}

export const signedPercent = signed;

/**
 * Compares ISO text, so both dates need the same layout; a date equal to TODAY counts as paid.
 */
export const paid = (e: Earning) => e.paymentDate <= TODAY;
/**
 * The gross amount, rounded per earning before it enters any sum.
 */
export const amountOf = (e: Earning) => round(e.quantity * e.unitValue);

/** Cumulative returns (percent) of a monthly series. */
export const cumulative = (monthly: number[]) =>
  monthly.reduce<number[]>(
    (acc, r) => [...acc, ((1 + (acc[acc.length - 1] ?? 0) / 100) * (1 + r / 100) - 1) * 100],
    [],
  );
