/*
 * Pins formatPrice down row by row: grouping, rounding, sign and prefix placement, fallbacks and
 * the failure path.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // An undefined decimals argument takes the default 2, but null does not: Number(null) is 0, so
  // 1234.5 reads "1.235". Decimals of -2 become 2 through Math.abs.
  it.each<[number | string | undefined, string | undefined, number | null | undefined, string]>([
    [1234567.891, undefined, undefined, '1.234.567,89'],
    [1234.5, 'R$ ', undefined, 'R$ 1.234,50'],
    [-1234.5, 'R$ ', undefined, 'R$ -1.234,50'],
    [999.999, undefined, undefined, '1.000,00'],
    [123456, undefined, undefined, '123.456,00'],
    [12, undefined, undefined, '12,00'],
    ['abc', undefined, undefined, '0,00'],
    [undefined, undefined, undefined, '0,00'],
    ['1234.5', undefined, undefined, '1.234,50'],
    [-0.001, undefined, undefined, '-0,00'],
    [1234.5, undefined, 0, '1.235'],
    [1234.5, undefined, -2, '1.234,50'],
    [1234.5, undefined, null, '1.235'],
  ])('%p with prefix %p and %p decimals reads %p', (value, prefix, decimals, text) => {
    expect(formatPrice(value, prefix, decimals)).toBe(text);
  });

  it('takes other separators, and gives nothing for digits it cannot write', () => {
    expect(formatPrice(1234567.5, '$', 1, '.', ',')).toBe('$1,234,567.5');
    // toFixed throws a RangeError above 100 digits; the spy keeps the expected log out of the
    // output and proves it was written.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(formatPrice(1, '', 101)).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
