import { format, round } from '../resolvers/shared';
import type { Book } from './history';
import { categoryHistory, categorySeries, growthOver, rangeMonths } from './patrimony';

const signed = (value: number) => `${value >= 0 ? '+' : ''}${format.percent(value)}`;
const point = (value: number, vision: string) => ({
  value: round(value),
  value_F: format.money(value),
  vision,
});

/**
 * The patrimony answer of a range: month-end positions at each month's quotes, fixed income as held,
 * every category series, and the growth over one and two years (none for an empty wallet).
 */
export function patrimonyMainOf(book: Book, rangeDate: string | null | undefined) {
  const points = categoryHistory(book, rangeMonths(book, rangeDate));
  const twoYears = categoryHistory(book, 24);
  const total = twoYears[twoYears.length - 1]?.patrimony ?? 0;
  const empty = total === 0 && book.transactions.length === 0 && book.fixedIncome.length === 0;
  const growth = (months: number) => {
    if (empty) return null;
    return signed(growthOver(twoYears, months) ?? 0);
  };
  return {
    total: round(total),
    currencySymbol: 'R$',
    total_F: format.money(total),
    growth6Months_F: growth(6),
    growth12Months_F: growth(12),
    growth24Months_F: growth(24),
    chart: {
      category: points.map((p) => p.month),
      series: {
        Patrimonio: points.map((p) => point(p.patrimony, 'Patrimonio')),
        Investimento: points.map((p) => point(p.invested, 'Investimento')),
        ...categorySeries(points),
      },
    },
  };
}
