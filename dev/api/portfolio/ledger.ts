import { stackDay } from '../day';
import type { FixedIncomeHolding, Transaction } from '../seed/types';
import { cdiFactor, quoteOn } from './quotes';

/** One open position on a day: what is held of an asset and at what average price. */
export type Position = {
  assetId: number;
  code: string;
  name: string;
  categoryId: string;
  brokerId: number;
  quantity: number;
  averagePrice: number;
  price: number;
  variation: number;
};

const dayOfIso = (iso: string) => iso.slice(0, 10);

/**
 * Replays the transactions made up to the end of `day` (today when absent), in date order, into the
 * open positions of that day, priced at that day's close. A sale lowers a position at its average
 * price; `brokerId` keeps one broker's transactions only.
 */
export function positionsAt(
  transactions: readonly Transaction[],
  day: string = stackDay(),
  brokerId?: number | null,
): Position[] {
  const until = dayOfIso(day);
  const byAsset = new Map<number, Position & { cost: number }>();
  const ordered = transactions
    .filter((t) => dayOfIso(t.referenceDate) <= until && (!brokerId || t.brokerId === brokerId))
    .sort((a, b) => a.referenceDate.localeCompare(b.referenceDate));
  for (const t of ordered) {
    const p = byAsset.get(t.assetId) ?? {
      assetId: t.assetId,
      code: t.code,
      name: t.name,
      categoryId: t.categoryId,
      brokerId: t.brokerId,
      quantity: 0,
      averagePrice: 0,
      price: t.unitValue,
      variation: 0,
      cost: 0,
    };
    if (t.operationType === 'buy') {
      p.cost += t.quantity * t.unitValue;
      p.quantity += t.quantity;
    } else {
      p.cost -= p.averagePrice * t.quantity;
      p.quantity -= t.quantity;
    }
    p.averagePrice = p.quantity > 1e-9 ? p.cost / p.quantity : 0;
    byAsset.set(t.assetId, p);
  }
  return [...byAsset.values()]
    .filter((p) => p.quantity > 1e-9)
    .map(({ cost: _cost, ...p }) => {
      const quote = quoteOn(p.assetId, until);
      return quote ? { ...p, price: quote.price, variation: quote.variation } : p;
    });
}

/** Whether no sale of the asset ever sells more than is held at its date. */
export function coversEverySale(transactions: readonly Transaction[], assetId: number): boolean {
  let held = 0;
  const own = transactions
    .filter((t) => t.assetId === assetId)
    .sort((a, b) => a.referenceDate.localeCompare(b.referenceDate) || (a.operationType === 'buy' ? -1 : 1));
  for (const t of own) {
    held += t.operationType === 'buy' ? t.quantity : -t.quantity;
    if (held < -1e-9) return false;
  }
  return true;
}

/**
 * A fixed-income holding on a day: nothing before its first date, today's value from its reference
 * date on, and before that the value that, earning its share of the CDI day by day (the even path from
 * the amount invested for other indexers) and paying out its later redemptions, becomes today's value;
 * with the amount still invested after its redemptions up to then.
 */
export function holdingAt(h: FixedIncomeHolding, day: string = stackDay()) {
  const until = dayOfIso(day);
  const start = dayOfIso(h.firstDate);
  if (until < start) return { current: 0, invested: 0 };
  const redemptions = h.positions.filter((p) => p.operationType === 'redemption');
  const redeemed = redemptions
    .filter((p) => dayOfIso(p.referenceDate) <= until)
    .reduce((sum, p) => sum + p.value, 0);
  const end = dayOfIso(h.referenceDate);
  if (until >= end) return { current: h.currentValue, invested: h.initalValue - h.withdrawalValue };
  const invested = h.initalValue - redeemed;
  if (h.indexerType === 'CDI') {
    // Walked back from today: each later redemption was still earning until the day it was paid.
    const later = redemptions
      .filter((p) => dayOfIso(p.referenceDate) > until)
      .reduce((sum, p) => sum + p.value / cdiFactor(until, p.referenceDate, h.rate), 0);
    return { current: h.currentValue / cdiFactor(until, end, h.rate) + later, invested };
  }
  const span = Date.parse(end) - Date.parse(start);
  const share = span > 0 ? (Date.parse(until) - Date.parse(start)) / span : 1;
  const grown = h.initalValue + (h.currentValue + h.withdrawalValue - h.initalValue) * share;
  return { current: grown - redeemed, invested };
}
