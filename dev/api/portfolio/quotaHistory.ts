import { quoteOn } from './quotes';
import { transactionDay } from './transactionChecks';

// Fund quotas carry more decimals than share prices.
const QUOTA_DIGITS = 6;

/**
 * The asset's quota (closing price) on the day the form asks for: the daily history up to today,
 * today's quote from then on. Null for an unknown asset or a text that is no day.
 */
export function defaultPriceOn(assetId: number | null | undefined, date: string | null | undefined) {
  if (assetId == null) return null;
  const day = transactionDay(date);
  if (!day) return null;
  return quoteOn(assetId, day.slice(0, 10), QUOTA_DIGITS)?.price ?? null;
}
