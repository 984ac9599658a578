/*
 * Checks how an answer with highs and lows becomes at most five display rows, texts included.
 * `mover` builds one entry, `movers` wraps the two lists, and each formatting case reads the
 * single row it gets back.
 */
import type { GetHighsAndLowsQuery } from '@/api/__generated__/graphql';

import { marketRows } from './marketRules';

/**
 * Both the answer and its list may be null, hence the two `NonNullable` steps before the element
 * type.
 */
type Mover = NonNullable<NonNullable<GetHighsAndLowsQuery['getHighsAndLows']>['highs']>[number];
const mover = (code: string, fields: Partial<Mover> = {}) =>
  ({
    code,
    companyName: `${code} SA`,
    afterMarket: '10.00',
    resultPercentageValue: 1.5,
    resultType: 'alta',
    ...fields,
  }) as Mover;

/**
 * The default applies to undefined only, so passing null really makes the `lows` list absent.
 */
const movers = (highs: Mover[], lows: Mover[] | null = []) =>
  ({ highs, lows }) as GetHighsAndLowsQuery['getHighsAndLows'];

test('the first five of the chosen list, in the order received', () => {
  const highs = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((code) => mover(code));
  expect(marketRows(movers(highs), 'highs').map((row) => row.code)).toEqual(['A', 'B', 'C', 'D', 'E']);
  expect(marketRows(movers(highs.slice(0, 3)), 'highs')).toHaveLength(3);
});

test.each<[string, Partial<Mover>, { price: string; change: string; isPositive: boolean }]>([
  [
    'a rise',
    { afterMarket: '61.20', resultPercentageValue: 3.12 },
    { price: 'R$ 61,20', change: '3,12', isPositive: true },
  ],
  ['a rise in capitals', { resultType: 'ALTA' }, { price: 'R$ 10,00', change: '1,5', isPositive: true }],
  [
    'a fall keeps its own sign',
    { resultType: 'baixa', resultPercentageValue: -4.8 },
    { price: 'R$ 10,00', change: '-4,8', isPositive: false },
  ],
  [
    'an unknown direction is a fall',
    { resultType: null },
    { price: 'R$ 10,00', change: '1,5', isPositive: false },
  ],
  [
    'no price, no change',
    { afterMarket: null, resultPercentageValue: null },
    { price: 'R$ ', change: '', isPositive: true },
  ],
  [
    'a price the server formatted',
    { afterMarket: '1.234,50' },
    { price: 'R$ 1.234,50', change: '1,5', isPositive: true },
  ],
])('%s', (_, fields, shown) => {
  // Direction comes from `resultType` alone: 1.5 with a null type is not positive, and a null
  // percentage with 'alta' still is.
  expect(marketRows(movers([mover('X', fields)]), 'highs')[0]).toMatchObject(shown);
});

test('an answer without the chosen list has no rows', () => {
  // The highs hold a mover here, so an empty result shows there is no fallback to the other list.
  expect(marketRows(movers([mover('A')], null), 'lows')).toEqual([]);
  expect(marketRows(null, 'highs')).toEqual([]);
});
