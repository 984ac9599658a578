/*
 * Checks the arithmetic, the validation and the save format behind the inconsistency form, with no
 * rendering. The two builders give a position that is 20 short and a batch that moves nothing, and
 * each case overrides only the fields it is about.
 */
import {
  batchComplete,
  batchToInput,
  difference,
  differenceText,
  guidGenerator,
  pagerText,
  type InconsistencyBatch,
  type InconsistencyPosition,
} from './inconsistency';

const position = (over: Partial<InconsistencyPosition> = {}): InconsistencyPosition => ({
  assetId: 106,
  code: 'VALE3',
  brokerId: 1,
  broker: 'XP Investimentos',
  categoryId: 'Acoes',
  walletQuantity_Float: 100,
  ceiQuantity_Float: 120,
  ...over,
});
/**
 * Has a valid date but zero quantity and price, so it is incomplete until a case fills both in.
 */
const batch = (over: Partial<InconsistencyBatch> = {}): InconsistencyBatch => ({
  removeId: 'b',
  referenceDate: '05.03.2024',
  operationType: 'Compra',
  quantity: 0,
  unitValue: 0,
  ...over,
});

describe('difference', () => {
  // `toBe` compares with `Object.is`, so these cases also tell 0 from -0 and accept NaN as equal
  // to NaN. In the double arithmetic case 0.1 + 0.2 - 0.3 leaves about 5.6e-17, which only the
  // rounding turns into 0.
  it.each([
    ['a purchase closes a shortfall', position(), [batch({ quantity: '20' })], 0],
    [
      'a sale closes a surplus',
      position({ walletQuantity_Float: 120, ceiQuantity_Float: 100 }),
      [batch({ operationType: 'Venda', quantity: '20' })],
      0,
    ],
    ['untouched batches', position(), [batch()], -20],
    [
      'a decimal comma reads as a point',
      position({ categoryId: 'Criptomoedas', walletQuantity_Float: 1, ceiQuantity_Float: 1.5 }),
      [batch({ quantity: '0,5' })],
      0,
    ],
    [
      'sums that miss in double arithmetic',
      position({ categoryId: 'Criptomoedas', walletQuantity_Float: 0.1, ceiQuantity_Float: 0.3 }),
      [batch({ quantity: '0.2' })],
      0,
    ],
    [
      'an absent quantity counts as 0',
      position({ walletQuantity_Float: null }),
      [batch({ quantity: '120' })],
      0,
    ],
    ['a text that is no number', position(), [batch({ quantity: '2x' })], Number.NaN],
  ])('%s', (_, item, batches, expected) => expect(difference(item, batches)).toBe(expected));

  it('writes the sign of a surplus and never an exponent', () => {
    // 1e-7 is the telling value: plain string conversion would write it as "1e-7".
    expect([differenceText(20), differenceText(-20), differenceText(0), differenceText(1e-7)]).toEqual([
      '+20',
      '-20',
      '0',
      '+0,0000001',
    ]);
  });
});

describe('batches to save', () => {
  it('sends the date year first and the operation in English, with the position keys', () => {
    expect(batchToInput(batch({ quantity: '20', unitValue: '48.3' }), position())).toEqual({
      referenceDate: '2024-03-05',
      operationType: 'Buy',
      quantity: 20,
      unitValue: 48.3,
      assetId: 106,
      brokerId: 1,
      categoryId: 'Acoes',
    });
    expect(batchToInput(batch({ operationType: 'Venda' }), position()).operationType).toBe('Sell');
  });

  // Each refused row breaks one rule: zero price, empty quantity (read as 0), a day February
  // lacks, and a two-digit year.
  it.each([
    [batch({ quantity: '20', unitValue: '48.3' }), true],
    [batch({ quantity: '20', unitValue: '0' }), false],
    [batch({ quantity: '', unitValue: '48.3' }), false],
    [batch({ quantity: '20', unitValue: '48.3', referenceDate: '31.02.2024' }), false],
    [batch({ quantity: '20', unitValue: '48.3', referenceDate: '05.03.20' }), false],
  ])('%o complete: %s', (b, complete) => expect(batchComplete(b)).toBe(complete));
});

it('makes keys in the 8-4-4-4-12 hexadecimal shape', () => {
  // Fifty keys give blocks with leading zeros a chance to appear; losing such a zero would break
  // the shape.
  const keys = Array.from({ length: 50 }, guidGenerator);
  keys.forEach((key) =>
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
  );
  expect(new Set(keys).size).toBe(50);
});

it('counts positions from one', () => expect(pagerText(1, 5)).toBe('2 de 5'));
