import { formatOnlyDateWithDots } from '@/utils/dateFormat';

/** A field as the service sends it: a number, a number written as a text, or a free text. */
export type FieldValue = string | number | boolean | null | undefined;

const DOTTED_DATE = /^\d{2}\.\d{2}\.\d{4}$/;

/** The number a field holds: a number as is, a text by its leading decimal number ("1.5% a.a." is 1.5). */
export function leadingNumber(value: FieldValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return Number.NaN;
}

/** Fixed decimals with a decimal comma and no grouping; "-" for anything that is not a number. */
export function fixedComma(value: FieldValue, digits: number): string {
  const number = leadingNumber(value);
  if (!Number.isFinite(number)) return '-';
  // + 0 turns a rounded negative zero into a plain one
  return (Number(number.toFixed(digits)) + 0).toFixed(digits).replace('.', ',');
}

/** Cell prices: 12.3 gives "12,30", 1234.5 gives "1234,50" (no thousands separator in cells). */
export const priceText = (value: FieldValue): string => fixedComma(value, 2);

/** -3.254 gives "-3,25%". */
export const rentabilityText = (value: FieldValue): string => withPercent(fixedComma(value, 2));

/** Allocations, yields and fees: 6.25 gives "6,3%". */
export const shareText = (value: FieldValue): string => withPercent(fixedComma(value, 1));

const withPercent = (text: string): string => (text === '-' ? text : `${text}%`);

/** 1234567.891 gives "1.234.567,89"; "-1234.5" gives "-1.234,50"; not a number gives "-". */
export function formatMoney(value: FieldValue): string {
  const number = leadingNumber(value);
  if (!Number.isFinite(number)) return '-';
  const [whole = '0', cents = '00'] = Math.abs(number).toFixed(2).split('.');
  const sign = number < 0 && Number(whole) + Number(cents) > 0 ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** Two-digit day, month and four-digit year joined by dots; the empty text when unreadable. */
export const dateText = (value: FieldValue): string =>
  typeof value === 'string' ? formatOnlyDateWithDots(value) : '';

/**
 * A server text shown with its decimal point as a comma ("2.5" reads "2,5"). Texts already written
 * with a comma ("1.234,50") and dotted dates keep their dots.
 */
export function commaFirstDot(value: FieldValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.includes(',') || DOTTED_DATE.test(text)) return text;
  return text.replace('.', ',');
}
