/*
 * Pins the exact output of both formatters: one regroups the digits of a plain number without
 * rounding, the other rounds to fixed decimals.
 */
import { asSentInBrazilianNotation, formatAmount } from './numberText';

test.each([
  ['61.20', '61,20'],
  [3.12, '3,12'],
  [-4.8, '-4,8'],
  ['1234567.5', '1.234.567,5'],
  ['0', '0'],
  // Anything but a plain number is the server's own text.
  ['61,20', '61,20'],
  ['1.234,56', '1.234,56'],
  ['+3.1%', '+3.1%'],
  ['1e3', '1e3'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%p is shown %p', (value, shown) => {
  expect(asSentInBrazilianNotation(value)).toBe(shown);
});

describe('formatAmount', () => {
  // The double stored for 1_000_000.005 lies just above the half, so toFixed(2) gives "1000000.01"
  // before grouping.
  it.each([
    [1234.5, 'R$ ', 'R$ 1.234,50'],
    [-12, 'R$ ', '-R$ 12,00'],
    [0, '$ ', '$ 0,00'],
    [-0.001, 'R$ ', 'R$ 0,00'],
    [1_000_000.005, 'R$ ', 'R$ 1.000.000,01'],
    [Number.NaN, 'R$ ', ''],
    [Number.POSITIVE_INFINITY, 'R$ ', ''],
  ])('writes %p with %p as %p', (value, prefix, text) => {
    expect(formatAmount(value, prefix)).toBe(text);
  });
});
