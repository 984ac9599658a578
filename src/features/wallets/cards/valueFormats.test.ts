/*
 * Pins the texts the formatters write for numbers, numeric texts, free texts and missing values,
 * one table per group of functions.
 */
import {
  commaFirstDot,
  formatMoney,
  priceText,
  rentabilityText,
  shareText,
  type FieldValue,
} from './valueFormats';

describe('formatMoney', () => {
  // 999.999 must round before grouping, so it gains the dot of "1.000,00". -0.001 rounds to zero
  // and must lose its sign.
  it.each<[FieldValue, string]>([
    [0, '0,00'],
    [1000, '1.000,00'],
    ['-1234.5', '-1.234,50'],
    [1234567.891, '1.234.567,89'],
    ['1000.00 mínimo', '1.000,00'],
    [999.999, '1.000,00'],
    [-0.001, '0,00'],
    ['abc', '-'],
    [null, '-'],
    [undefined, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('writes %p as %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

// Prices and rentabilities keep two decimals and shares one, so 6.25 becomes "6,3%". The "-" for a
// missing number takes no percent sign.
describe('value texts', () => {
  it.each<[string, (value: FieldValue) => string, FieldValue, string]>([
    ['price', priceText, 12.3, '12,30'],
    ['price without thousands separator', priceText, 1234.5, '1234,50'],
    ['rentability', rentabilityText, -3.254, '-3,25%'],
    ['rentability rounding to zero', rentabilityText, -0.001, '0,00%'],
    ['share', shareText, 6.25, '6,3%'],
    ['parsed fee text', shareText, '1.5% a.a.', '1,5%'],
    ['fee that is not a number', shareText, 'isento', '-'],
    ['missing rentability', rentabilityText, null, '-'],
  ])('%s', (_name, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // Only the first dot changes, and a text with a comma or a dotted date passes through untouched.
  it.each<[FieldValue, string]>([
    ['2.5', '2,5'],
    ['IPCA + 5.5', 'IPCA + 5,5'],
    ['1.234,50', '1.234,50'],
    ['05.03.2024', '05.03.2024'],
    [2.5, '2,5'],
    [null, ''],
  ])('shows the server text %p with a decimal comma as %p', (value, text) => {
    expect(commaFirstDot(value)).toBe(text);
  });
});
