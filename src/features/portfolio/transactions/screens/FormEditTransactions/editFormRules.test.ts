/*
 * Pins the pure rules behind the edit form: the field kind and quantity decimals a category gets,
 * the total with its text, the ties between a fund's amount, price and quantity, and the reading
 * and showing of quantities. Most cases start from one shared set of values and override a single
 * field, so a changed result points to that field.
 */
import {
  editKindOf,
  editTotal,
  editTotalText,
  quantityDecimalsOf,
  quantityText,
  readQuantity,
  withAporte,
  withPrice,
  withQuantity,
  type EditValues,
} from './editFormRules';

/**
 * The numbers agree with each other: 100 × 10 gives the aporte of 1000, and the three costs add up
 * to 4. The IRRF of 50 is large enough to show up in a total that wrongly counted it.
 */
const values: EditValues = {
  date: '15/03/2024',
  price: '10',
  quantity: 100,
  aporte: '1000',
  brokerage: '2',
  fees: '1',
  taxes: '1',
  irrf: '50',
};

describe('the edit form by category', () => {
  it.each([
    ['Acoes', 'acoes', 0],
    ['FundosImobiliarios', 'acoes', 0],
    ['Stocks', 'acoes', 8],
    ['Reits', 'acoes', 8],
    ['ETFExterior', 'acoes', 8],
    ['Criptomoedas', 'acoes', 8],
    ['TesouroDireto', 'acoes', 4],
    ['FIDC', 'acoes', 0],
    ['FundosInvestimento', 'Fundos', 8],
    ['LCA', 'CDB', 0],
    [null, 'acoes', 0],
  ] as const)('%p is edited as %p with %p decimals in "Qtde"', (categoryId, kind, decimals) => {
    expect(editKindOf(categoryId)).toBe(kind);
    expect(quantityDecimalsOf(categoryId)).toBe(decimals);
  });

  // A buy adds the costs (1000 + 4) and a sell subtracts them (1000 - 4); with a brokerage of 2000
  // the sell goes negative, 1000 - 2002 = -1002. A blank price empties the total for "Acoes",
  // while a fund counts it as 0 and keeps only the costs.
  it.each([
    ['Acoes', 'BUY', {}, 'R$ 1.004,00'],
    ['Acoes', 'sell', {}, 'R$ 996,00'],
    ['Acoes', 'sell', { brokerage: '2000' }, '-R$ 1.002,00'],
    ['Acoes', 'buy', { price: '' }, ''],
    ['FundosInvestimento', 'buy', { price: '' }, 'R$ 4,00'],
    ['CDB', 'buy', {}, ''],
    ['Acoes', 'redemption', {}, ''],
  ])('totals %s %s with %p as %p, never with IRRF', (categoryId, operation, change, text) => {
    expect(editTotalText(editTotal({ ...values, ...change }, categoryId, operation))).toBe(text);
  });

  it('ties a fund without dividing by zero', () => {
    expect(withQuantity(values, 50).price).toBe('20');
    expect(withQuantity(values, 0).price).toBe('');
    expect(withPrice(values, '4').quantity).toBe(250);
    expect(withPrice(values, '0').quantity).toBe(0);
    expect(withAporte({ ...values, price: '0' }, '500').quantity).toBe(0);
    expect(withQuantity({ ...values, aporte: undefined }, 10).price).toBe('0');
  });

  it.each([
    ['1,5', 1.5],
    ['-2', 2],
    ['0,00012345', 0.00012345],
    ['', 0],
    ['abc', 0],
  ])('reads a typed quantity %p as %p', (typed, quantity) => {
    expect(readQuantity(typed)).toBe(quantity);
  });

  it('shows a quantity with a decimal comma, never in exponent notation', () => {
    expect(quantityText(1.5)).toBe('1,5');
    expect(quantityText(0.00000012)).toBe('0,00000012');
  });
});
