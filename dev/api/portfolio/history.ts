import { stackDay } from '../day';
import type { FixedIncomeHolding, Transaction } from '../seed/types';
import { holdingAt, positionsAt } from './ledger';
import { benchmarkOn, type Benchmark } from './quotes';

/** What the history needs of one wallet. */
export type Book = { transactions: readonly Transaction[]; fixedIncome: readonly FixedIncomeHolding[] };

export type HistoryPoint = { month: string; day: string; patrimony: number; invested: number };

const round = (value: number) => Math.round(value * 100) / 100;

/** The last day of the month `back` months before today's month (0: today itself). */
export function monthEnd(back: number, today = stackDay()): string {
  if (back === 0) return today;
  const [year, month] = today.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, month - back, 0)).toISOString().slice(0, 10);
}

/** "MM/YYYY" of a day. */
export const monthKey = (day: string) => `${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** The wallet's patrimony and invested amount at the end of a day, fixed income included. */
export function valueAt(book: Book, day: string) {
  let patrimony = 0;
  let invested = 0;
  for (const p of positionsAt(book.transactions, day)) {
    patrimony += p.quantity * p.price;
    invested += p.quantity * p.averagePrice;
  }
  for (const h of book.fixedIncome) {
    const value = holdingAt(h, day);
    patrimony += value.current;
    invested += value.invested;
  }
  return { patrimony: round(patrimony), invested: round(invested) };
}

/** Month-end points of the last `months` months, oldest first, with today as the last point. */
export function walletHistory(book: Book, months = 12): HistoryPoint[] {
  return Array.from({ length: months + 1 }, (_, i) => {
    const day = monthEnd(months - i);
    return { month: monthKey(day), day, ...valueAt(book, day) };
  });
}

/**
 * Monthly returns (percent) of the wallet over the history's months: the change of patrimony less the
 * money put in or taken out, over the patrimony at the month's start; 0 for a month that starts empty.
 */
export function walletReturns(points: readonly HistoryPoint[]): number[] {
  return points.slice(1).map((point, i) => {
    const before = points[i]!;
    const flow = point.invested - before.invested;
    return before.patrimony > 0
      ? round(((point.patrimony - before.patrimony - flow) / before.patrimony) * 100)
      : 0;
  });
}

/** Monthly returns (percent) of a benchmark over the same months. */
export function benchmarkReturns(name: Benchmark, points: readonly HistoryPoint[]): number[] {
  return points.slice(1).map((point, i) => {
    const before = benchmarkOn(name, points[i]!.day);
    return round((benchmarkOn(name, point.day) / before - 1) * 100);
  });
}
