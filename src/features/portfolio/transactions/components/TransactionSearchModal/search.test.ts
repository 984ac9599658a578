/*
 * Checks the search over transactions and holdings and the wording of the result count. Records
 * built by `tx` are spread over two groups and differ in which field holds the text. The cases can
 * thus tell which group is read, which fields match and what texts a found line shows.
 */
import type { FixedIncomeAsset, MovementsGroup, WalletPositionHistoryModel } from '../../records';
import { resultsText, searchHoldings, searchTransactions } from './search';

/**
 * `fields` is spread last, so a case overrides the defaults; the cast allows records that carry
 * only what the search reads.
 */
const tx = (id: string, fields: Partial<WalletPositionHistoryModel>) =>
  ({
    id,
    categoryId: 'Acoes',
    quantity: 100,
    originalUnitValue: 10,
    ...fields,
  }) as WalletPositionHistoryModel;

const petr = tx('1', { normalizedName: 'PETR4', code: 'PETR4', name: 'Petrobras PN' });
/**
 * Holds "petr" only in its name: "petr" finds it, "PeTr4" does not.
 */
const itsaByName = tx('2', { normalizedName: 'ITSA4', code: 'X', name: 'Itaúsa PETR' });
/**
 * With no normalised name or code it can only be found by its name, and its ticker becomes empty
 * text.
 */
const fund = tx('3', {
  normalizedName: null,
  code: null,
  name: 'Fundo Verde',
  categoryId: 'CategoriaNova',
  quantity: 1.5,
});
/**
 * "Outro" comes first and its PETR3 would match "petr", so id 9 in a result would mean the wrong
 * group was read.
 */
const groups = [
  { type: 'Outro', walletPositionHistoryModels: [tx('9', { normalizedName: 'PETR3' })] },
  { type: 'TODOS', walletPositionHistoryModels: [petr, itsaByName, fund] },
] as MovementsGroup[];

describe('transaction search', () => {
  test.each([
    ['petr', ['1', '2']],
    ['PeTr4', ['1']],
    ['verde', ['3']],
    ['', ['1', '2', '3']],
    ['vale', []],
  ])('"%s" finds %j in the TODOS group, in order', (text, ids) => {
    expect(searchTransactions(groups, text).map((line) => line.item.id)).toEqual(ids);
  });

  test('a line found by its name shows the normalised name; quantities follow the category', () => {
    const [petrLine, itsaLine, fundLine] = searchTransactions(groups, '');
    expect(itsaLine).toMatchObject({ ticker: 'ITSA4', quantidade: '100', preco: '10,00' });
    expect(itsaLine!.category).toBeUndefined();
    expect(fundLine).toMatchObject({ ticker: '', quantidade: '1,50000000' });
    expect(petrLine!.ticker).toBe('PETR4');
  });

  test('without a TODOS group nothing is found', () => {
    expect(searchTransactions([groups[0]!], '')).toEqual([]);
    expect(searchTransactions(null, 'petr')).toEqual([]);
  });
});

test('holding search looks at the display name only', () => {
  const holdings = [
    { id: 'a', displayName: 'CDB Banco Inter', brokerName: 'Inter', currentValue: 11284.52 },
    { id: 'b', displayName: null, brokerName: 'CDB Corretora', currentValue: null },
  ] as FixedIncomeAsset[];
  expect(searchHoldings(holdings, 'cdb')).toEqual([
    { ticker: 'CDB Banco Inter', corretora: 'Inter', valorAtual: '11.284,52', item: holdings[0] },
  ]);
  // An empty text still leaves out "b", since a null display name never matches.
  expect(searchHoldings(holdings, '').map((line) => line.item.id)).toEqual(['a']);
});

test.each([
  ['0', '0 resultado'],
  ['1', '1 resultado'],
  ['2', '2 resultados'],
  ['25', '25 resultados'],
])('%s gives "%s"', (count, text) => {
  expect(resultsText(count)).toBe(text);
});
