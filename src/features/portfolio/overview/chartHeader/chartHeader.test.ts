/*
 * Pins the text and period rules behind the chart card: when an amount is formatted, dashed or
 * left empty, which period an index stands for, and what the legend holds in its two views.
 */
import { legendItems, rangeDateOf, totalText } from './chartHeader';

describe('the chart card figures', () => {
  // A visible zero total reads as dashes, unlike a zero category, which the legend writes as '0'.
  it.each([
    [1234.5, true, '1.234,50'],
    [0, true, '---'],
    [1234.5, false, '---'],
  ])('total %p (visible %p) reads %p', (total, visible, text) => {
    expect(totalText(total, visible)).toBe(text);
  });

  // 7 and -1 lie outside `RANGES`, so the lookup is undefined and the fallback 'Max' answers.
  it.each([
    [0, '_1Year'],
    [1, '_2Years'],
    [2, '_5Years'],
    [3, 'Max'],
    [7, 'Max'],
    [-1, 'Max'],
  ])('range index %p sends %p', (index, rangeDate) => {
    expect(rangeDateOf(index)).toBe(rangeDate);
  });
});

describe('the legend row', () => {
  const categories = [
    { title: 'Ações', value: 1500, color: '#A33B71' },
    { title: 'FIIs', value: 0, color: '#0D71B4' },
    { title: 'BDR', value: null, color: '#FB8180' },
  ];
  const base = { currency: 'R$', visible: true, investedView: false, total: 100 };

  it('writes each category, a zero as "0" and an absent amount as nothing', () => {
    expect(legendItems({ ...base, categories })?.map((i) => [i.value, i.label])).toEqual([
      ['1.500,00', 'Ações (R$)'],
      ['0', 'FIIs (R$)'],
      ['', 'BDR (R$)'],
    ]);
  });

  it('hides every amount but keeps the currency in the labels', () => {
    expect(legendItems({ ...base, categories, visible: false })?.map((i) => [i.value, i.label])).toEqual([
      ['---', 'Ações (R$)'],
      ['---', 'FIIs (R$)'],
      ['---', 'BDR (R$)'],
    ]);
  });

  it('shows invested against patrimony in the "Investimento" view whatever the categories hold', () => {
    // A missing invested total counts as 0 and reads '0,00'; the patrimony item takes `total`,
    // 100, from `base`.
    const items = legendItems({ ...base, categories, investedView: true, totalInvested: undefined });
    expect(items).toEqual([
      { key: 'investido', color: '#4B6584', value: '0,00', label: 'investido (R$)' },
      { key: 'patrimônio', color: '#50C5D7', value: '100,00', label: 'patrimônio (R$)' },
    ]);
    // An empty list still counts as a list; only null or undefined suppresses the row.
    expect(legendItems({ ...base, categories: [], investedView: true })).toHaveLength(2);
  });

  it('draws no row without a category list, in either view', () => {
    expect(legendItems({ ...base, categories: undefined })).toBeNull();
    expect(legendItems({ ...base, categories: null, investedView: true })).toBeNull();
  });
});
