import { amountOf, amountText, digitsOf, fieldMode, type ModeOptions } from './values';

describe('field mode', () => {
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

  it.each([
    [1.5, 2, '150'],
    [0.05, 2, '5'],
    [0, 2, '0'],
    [1e-8, 8, '1'],
    [12.3456789, 8, '1234567890'],
    [-3, 2, '0'],
    [Number.NaN, 2, '0'],
  ])('the amount %p shows as the digits of %i decimals: %j', (amount, decimals, digits) => {
    expect(digitsOf(amount, decimals)).toBe(digits);
  });

  it('reads a leading number in precision mode and the whole text in currency mode', () => {
    const precision = fieldMode({ precision: 8 });
    const currency = fieldMode({ isCurrency: true });
    expect(amountOf(undefined, precision)).toBe(0);
    expect(amountOf('2.5x', precision)).toBe(2.5);
    expect(amountOf('', currency)).toBe(0);
    expect(amountOf('2.5x', currency)).toBeNaN();
  });
});
