import { stackDay } from '../day';
import type { FixedIncomeHolding } from '../seed/types';
import { holdingAt } from './ledger';
import { cdiFactor } from './quotes';

type Position = FixedIncomeHolding['positions'][number];
export type HoldingChange = { error: string } | { error: null };

const dayOfIso = (iso: string) => iso.slice(0, 10);
const cents = (value: number) => Math.round(value * 100) / 100;
const isRedemption = (p: Position) => p.operationType === 'redemption';

/**
 * What an amount moved on `day` is worth on the holding's reference date: grown day by day on its
 * share of the CDI, or on the holding's own even growth for other indexers.
 */
function grownToReference(h: FixedIncomeHolding, amount: number, day: string): number {
  if (h.indexerType === 'CDI') return amount * cdiFactor(dayOfIso(day), dayOfIso(h.referenceDate), h.rate);
  const growth = h.initalValue > 0 ? (h.currentValue + h.withdrawalValue) / h.initalValue : 1;
  return amount * growth;
}

/** The days the holding's chart is drawn on: its first day, each month after it, each movement, today. */
function chartDays(h: FixedIncomeHolding, today: string): string[] {
  const first = dayOfIso(h.firstDate);
  const last = today < dayOfIso(h.expiredate) ? today : dayOfIso(h.expiredate);
  const days = new Set<string>([first, last, ...h.positions.map((p) => dayOfIso(p.referenceDate))]);
  const [year, month, day] = first.split('-').map(Number) as [number, number, number];
  for (let i = 1; ; i += 1) {
    const next = new Date(Date.UTC(year, month - 1 + i, day)).toISOString().slice(0, 10);
    if (next >= last) break;
    days.add(next);
  }
  return [...days].filter((d) => d >= first && d <= last).sort();
}

/** The holding's value on each chart day, accrued day by day on its rate over the CDI. */
export function holdingSeries(h: FixedIncomeHolding, today = stackDay()) {
  return chartDays(h, today).map((day) => ({ day, value: cents(holdingAt(h, day).current) }));
}

/** A redemption on `day`: inside the holding's life and not above what it is worth. */
export function redeem(h: FixedIncomeHolding, position: Position): HoldingChange {
  const day = dayOfIso(position.referenceDate);
  if (day < dayOfIso(h.firstDate)) return { error: 'A data do resgate é anterior à data da aplicação.' };
  if (day > dayOfIso(h.expiredate))
    return { error: 'A data do resgate é posterior ao vencimento do título.' };
  const taken = grownToReference(h, position.value, position.referenceDate);
  if (taken > h.currentValue + 0.005) return { error: 'O valor do resgate é maior que o saldo.' };
  h.currentValue = cents(h.currentValue - taken);
  h.withdrawalValue = cents(h.withdrawalValue + position.value);
  h.positions.push(position);
  return { error: null };
}

/**
 * Takes one position out of the holding and its values: an application takes what it grew to, a
 * redemption gives back what it would have earned. Refused when the redemptions left would exceed what
 * remains; `emptied` says the holding has no position left.
 */
export function removePosition(
  h: FixedIncomeHolding,
  positionId: string,
): { error: string } | { error: null; emptied: boolean } {
  const position = h.positions.find((p) => p.id === positionId);
  if (!position) return { error: 'Movimentação não encontrada.' };
  const worth = grownToReference(h, position.value, position.referenceDate);
  const current = isRedemption(position) ? h.currentValue + worth : h.currentValue - worth;
  const rest = h.positions.filter((p) => p !== position);
  const applications = rest.filter((p) => !isRedemption(p));
  if (rest.length && (current < -0.005 || !applications.length))
    return { error: 'Os resgates deste investimento superam o valor que restaria aplicado.' };
  h.positions = rest;
  h.currentValue = cents(Math.max(current, 0));
  if (isRedemption(position)) h.withdrawalValue = cents(h.withdrawalValue - position.value);
  else h.initalValue = cents(h.initalValue - position.value);
  const firstDay = applications.map((p) => p.referenceDate).sort()[0];
  if (firstDay) h.firstDate = firstDay;
  return { error: null, emptied: rest.length === 0 };
}
