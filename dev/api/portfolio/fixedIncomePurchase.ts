import { stackDay } from '../day';
import { cdiFactor } from './quotes';

const DAY_MS = 86_400_000;
// A yearly inflation for titles that pay an index plus a rate; the stack keeps no index history.
const INFLATION_PERCENT = 4.5;

export type Accrual = { indexerType: string; rateType: string; rate: number };

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * What an amount invested in a fixed-income title on `from` is worth on `to`: its share of the CDI day
 * by day for a post-fixed CDI title, and its yearly rate (plus inflation for IPCA and IGPM) compounded
 * by calendar days otherwise.
 */
export function accruedValue(
  value: number,
  { indexerType, rateType, rate }: Accrual,
  from: string,
  to = stackDay(),
) {
  const start = from.slice(0, 10);
  const end = to.slice(0, 10);
  if (end <= start) return round(value);
  if (rateType === 'PosFixado' && indexerType === 'CDI') return round(value * cdiFactor(start, end, rate));
  const years = (Date.parse(`${end}T12:00:00Z`) - Date.parse(`${start}T12:00:00Z`)) / DAY_MS / 365;
  const yearly = rate + (rateType === 'PosFixado' ? INFLATION_PERCENT : 0);
  return round(value * (1 + yearly / 100) ** years);
}
