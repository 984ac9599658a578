/*
 * Checks the amount handling of a form field in three steps: which mode the options select, how
 * text typed under the mask becomes the plain decimal sent to the parent, and how the parent's
 * value becomes mask digits that are then drawn with separators. The functions are pure, so each
 * table row stands alone and needs no setup.
 */
import { amountDigits, amountText, fieldMode, formatAmountDigits, type ModeOptions } from './values';

describe('field mode', () => {
  // The zero rows depend on 0 being falsy: `precisionForCurrency || precision` skips a 0, so { 0,
  // 6 } gives 6 decimals, and a lone 0 ends as plain text.
  it.each<[string, ModeOptions, ReturnType<typeof fieldMode>]>([
    ['nothing set', {}, { kind: 'text' }],
    ['currency', { isCurrency: true }, { kind: 'currency', decimals: 2, prefix: 'R$ ' }],
    [
      'currency with a prefix',
      { isCurrency: true, prefix: 'US$ ' },
      { kind: 'currency', decimals: 2, prefix: 'US$ ' },
    ],
    [
      'precision wins over currency',
      { isCurrency: true, precision: 8 },
      { kind: 'precision', decimals: 8, prefix: '' },
    ],
    [
      'precisionForCurrency before precision',
      { precisionForCurrency: 4, precision: 8 },
      { kind: 'precision', decimals: 4, prefix: '' },
    ],
    [
      'precisionForCurrency 0 falls to precision',
      { precisionForCurrency: 0, precision: 6 },
      { kind: 'precision', decimals: 6, prefix: '' },
    ],
    [
      'precision 0 with currency',
      { isCurrency: true, precision: 0 },
      { kind: 'currency', decimals: 2, prefix: 'R$ ' },
    ],
    ['precision 0 alone', { precisionForCurrency: 0 }, { kind: 'text' }],
  ])('%s', (_, options, expected) => {
    expect(fieldMode(options)).toEqual(expected);
  });
});

describe('amount value mapping', () => {
  // Only digits count, and the last `decimals` of them form the fraction: "R$ 1,50" becomes "150",
  // splits into "1" and "50", and loses its trailing zero to give "1.5".
  it.each([
    ['R$ 1,50', 2, '1.5'],
    ['R$ 1.234,56', 2, '1234.56'],
    ['R$ 0,0', 2, '0'],
    ['R$ ', 2, '0'],
    ['', 2, '0'],
    ['0,00000001', 8, '0.00000001'],
    ['12,34567890', 8, '12.3456789'],
    ['R$ 10,00', 2, '10'],
  ])('typed %j with %i decimals is sent as %j', (typed, decimals, sent) => {
    expect(amountText(typed, decimals)).toBe(sent);
  });

  const precision = fieldMode({ precision: 8 });
  const currency = fieldMode({ isCurrency: true });

  // Rounding works on the text, not on a float: "1.005" at 2 decimals keeps "1005", whose last 5
  // lifts 100 to 101. "2.5x" separates the modes, since precision reads the leading number while
  // currency needs the whole text to match.
  it.each([
    ['1.5', currency, 2, '150'],
    ['0.05', currency, 2, '5'],
    ['0', currency, 2, '0'],
    ['', currency, 2, '0'],
    [undefined, precision, 8, '0'],
    ['', precision, 8, '0'],
    [' ', precision, 8, '0'],
    ['1e-8', precision, 8, '1'],
    ['1.5e3', currency, 2, '150000'],
    ['12.3456789', precision, 8, '1234567890'],
    ['1.005', currency, 2, '101'],
    ['0.994', currency, 2, '99'],
    ['50000000', precision, 8, '5000000000000000'],
    ['123456789012345678.12345678', precision, 8, '12345678901234567812345678'],
    ['2.5x', precision, 8, '250000000'],
    ['2.5x', currency, 2, undefined],
    ['-3', currency, 2, undefined],
    ['abc', precision, 8, undefined],
  ] as const)('the value %j (%o) shows at %i decimals as the digits %j', (value, mode, decimals, digits) => {
    expect(amountDigits(value, mode, decimals)).toBe(digits);
  });

  // Short digit strings are padded to one more than the decimals, so "5" at 2 becomes "005" and
  // draws as 0,05.
  it.each([
    ['5000000000000000', 8, '', '50.000.000,00000000'],
    ['0', 2, 'R$ ', 'R$ 0,00'],
    ['5', 2, 'R$ ', 'R$ 0,05'],
    ['123456', 2, 'US$ ', 'US$ 1.234,56'],
  ])('the digits %j at %i decimals draw as %j', (digits, decimals, prefix, shown) => {
    expect(formatAmountDigits(digits, decimals, prefix)).toBe(shown);
  });
});
