import { stackDay } from '../day';
import { holdingAt, positionsAt } from './ledger';
import { monthEnd, monthKey, type Book } from './history';

/** The chart series field of each category key of the patrimony chart. */
export const CATEGORY_SERIES_FIELDS: Readonly<Record<string, string>> = {
  Acoes: 'ActionsPatrimony',
  FundosImobiliarios: 'FoundPatrimony',
  BDR: 'BDRPatrimony',
  RendaFixa: 'FixedIncomePatrimony',
  TesouroDireto: 'TesouroPatrimony',
  Stocks: 'StockPatrimony',
  FundosInvestimento: 'FundoPatrimony',
  ETFExterior: 'ETFExteriorPatrimony',
  ETF: 'ETFPatrimony',
  Fip: 'FipPatrimonio',
  Fia: 'FiaPatrimony',
  FIAGRO: 'FiagroPatrimonio',
  FIInfra: 'FiinfraPatrimony',
  FIDC: 'FidcPatrimony',
  Reits: 'ReitsPatrimony',
  Criptomoedas: 'CryptoPatrimony',
};

export type CategoryPoint = {
  month: string;
  day: string;
  patrimony: number;
  invested: number;
  byCategory: Record<string, number>;
};

const round = (value: number) => Math.round(value * 100) / 100;

/** The wallet at the end of a day, by category: positions at that day's close, fixed income as held. */
export function categoriesAt(book: Book, day: string): CategoryPoint {
  const byCategory: Record<string, number> = {};
  let invested = 0;
  const add = (category: string, value: number) => {
    byCategory[category] = (byCategory[category] ?? 0) + value;
  };
  for (const p of positionsAt(book.transactions, day)) {
    add(p.categoryId, p.quantity * p.price);
    invested += p.quantity * p.averagePrice;
  }
  for (const h of book.fixedIncome) {
    const value = holdingAt(h, day);
    if (value.current > 0) add('RendaFixa', value.current);
    invested += value.invested;
  }
  for (const key of Object.keys(byCategory)) byCategory[key] = round(byCategory[key]!);
  const patrimony = round(Object.values(byCategory).reduce((sum, v) => sum + v, 0));
  return { month: monthKey(day), day, patrimony, invested: round(invested), byCategory };
}

/** How many months back a chart range reaches; "Max" goes back to the wallet's first transaction. */
export function rangeMonths(book: Book, rangeDate: string | null | undefined, today = stackDay()): number {
  switch (rangeDate) {
    case '_2Years':
      return 24;
    case '_5Years':
      return 60;
    case 'Max': {
      const first = [
        ...book.transactions.map((t) => t.referenceDate),
        ...book.fixedIncome.map((h) => h.firstDate),
      ]
        .map((d) => d.slice(0, 10))
        .sort()[0];
      if (!first) return 12;
      const months =
        (Number(today.slice(0, 4)) - Number(first.slice(0, 4))) * 12 +
        Number(today.slice(5, 7)) -
        Number(first.slice(5, 7));
      return Math.max(1, months);
    }
    default:
      return 12;
  }
}

/** Month-end points by category over the last `months` months, oldest first, today last. */
export function categoryHistory(book: Book, months: number): CategoryPoint[] {
  return Array.from({ length: months + 1 }, (_, i) => categoriesAt(book, monthEnd(months - i)));
}

/** Change of the patrimony over the last `months` months, in percent; absent when it started at 0. */
export function growthOver(points: readonly { patrimony: number }[], months: number): number | null {
  const last = points[points.length - 1]?.patrimony ?? 0;
  const first = points[points.length - 1 - months]?.patrimony ?? 0;
  return first ? ((last - first) / first) * 100 : null;
}

/** Every category field of the chart, each a value per month (0 where the category held nothing). */
export function categorySeries(points: readonly CategoryPoint[]): Record<string, { value: number }[]> {
  return Object.fromEntries(
    Object.entries(CATEGORY_SERIES_FIELDS).map(([category, field]) => [
      field,
      points.map((p) => ({ value: p.byCategory[category] ?? 0 })),
    ]),
  );
}
