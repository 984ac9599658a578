/*
 * Checks the month labels of the chart axis, the stacked patrimony areas and the totals row. Small
 * builders create the months and the patrimony record, so each case states only the numbers that
 * matter. The cases centre on the limits: very few months, exactly five categories, more than
 * five, equal totals and missing values.
 */
import { CHART_FORMATTERS } from '@/platform/charts/formatters';

import { monthAxisLabels } from './monthChartAxes';
import { categoryTotals, patrimonySeries, type PatrimonyMain } from './patrimonyChart';

/**
 * Runs from 01/2024 and moves to the next year after twelve entries, so index 12 is "01/2025".
 */
const months = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => `${String((i % 12) + 1).padStart(2, '0')}/${2024 + Math.floor(i / 12)}`,
  );

describe('monthAxisLabels', () => {
  // For 13 months the inner positions are ceil(4.29) = 5 and ceil(8.58) = 9. For one month both
  // inner positions are 1, outside the list, and are dropped.
  it.each([
    [1, [0]],
    [12, [0, 4, 8, 11]],
    [13, [0, 5, 9, 12]],
  ])('labels %p months at %p, and only n entries', (n, positions) => {
    const labels = monthAxisLabels(months(n));
    expect(labels).toHaveLength(n);
    expect(labels.flatMap((l, i) => (l.startsWith('@') ? [] : [i]))).toEqual(positions);
  });

  it('names a labelled month and lets a hidden one point at its own month', () => {
    const labels = monthAxisLabels(months(12));
    // February has no label of its own; the next labelled position is 4, so its entry carries
    // "Mai" before the bar and its own month after it.
    expect(labels.slice(0, 2)).toEqual(['Jan 24', '@Mai|02/2024']);
    expect(labels[11]).toBe('Dez 24');
    expect(CHART_FORMATTERS.monthAxisPointer({ value: '@Mar|01/2024' })).toBe('Jan 24');
    expect(CHART_FORMATTERS.monthAxisPointer({ value: labels[1] })).toBe('Fev 24');
  });
});

/**
 * Keeps every category in the list but writes values only for keys with a known field, so an
 * unknown key arrives without a series.
 */
const patrimony = (categories: [string, number[]][]): PatrimonyMain => {
  const fields: Record<string, string> = {
    Acoes: 'ActionsPatrimony',
    FundosImobiliarios: 'FoundPatrimony',
    BDR: 'BDRPatrimony',
    RendaFixa: 'FixedIncomePatrimony',
    TesouroDireto: 'TesouroPatrimony',
    Stocks: 'StockPatrimony',
    Reits: 'ReitsPatrimony',
  };
  const series = Object.fromEntries(
    categories.flatMap(([key, values]) =>
      fields[key] ? [[fields[key], values.map((value) => ({ value }))]] : [],
    ),
  );
  return {
    chart: { category: months(3), series },
    categories: categories.map(([category]) => ({ category })),
  } as PatrimonyMain;
};

describe('patrimonySeries', () => {
  it('keeps five categories, largest first, without a remainder', () => {
    // The totals are 3, 15, 6, 12 and 9, given out of order; five is the last count without a grey
    // area.
    const series = patrimonySeries(
      patrimony([
        ['BDR', [1, 1, 1]],
        ['Acoes', [5, 5, 5]],
        ['RendaFixa', [2, 2, 2]],
        ['Stocks', [4, 4, 4]],
        ['Reits', [3, 3, 3]],
      ]),
    );
    expect(series.map((s) => s.data[0])).toEqual([5, 4, 3, 2, 1]);
    expect(series[0]).toMatchObject({ type: 'line', stack: 'patrimonyMain', color: '#A33B71' });
    expect(series.some((s) => s.color === '#999')).toBe(false);
  });

  it('sums the rest into a grey area as long as the largest, and gives unknown keys no values', () => {
    // The totals are 27, 24, 21, 18, 6 and 4, with 0 for the unknown key, whose hundreds never
    // reach the chart. TesouroDireto takes fifth place, and the grey area sums Stocks and the
    // empty series month by month.
    const series = patrimonySeries(
      patrimony([
        ['Acoes', [9, 9, 9]],
        ['FundosImobiliarios', [8, 8, 8]],
        ['BDR', [7, 7, 7]],
        ['RendaFixa', [6, 6, 6]],
        ['TesouroDireto', [1, 2, 3]],
        ['Stocks', [2, 2]],
        ['Desconhecida', [100, 100, 100]],
      ]),
    );
    expect(series).toHaveLength(6);
    expect(series[4]!.data).toEqual([1, 2, 3]);
    // the shorter series counts 0 where it has no value
    expect(series[5]).toMatchObject({ color: '#999', data: [2, 2, 0] });
  });

  it('is empty without categories', () => {
    expect(patrimonySeries(patrimony([]))).toEqual([]);
  });
});

describe('categoryTotals', () => {
  const position = (category: string, categoryName: string, amount: number | null) =>
    ({ category, categoryName, amount }) as never;

  it('keeps five, largest first in a stable order, and adds "Outros" with the rest', () => {
    // The null position is dropped, while the null amount counts as 0 and still makes a sixth
    // category, which is why "Outros" appears with 0. Ações and Renda Fixa tie at 10 and keep
    // their order.
    const totals = categoryTotals([
      position('Acoes', 'Ações', 10),
      position('BDR', 'BDR', 30),
      position('RendaFixa', 'Renda Fixa', 10),
      position('Stocks', 'Stocks', 50),
      position('Reits', 'REITS', 20),
      position('Nova', 'Nova', null),
      null,
    ]);
    expect(totals.map((t) => [t.title, t.value])).toEqual([
      ['Stocks', 50],
      ['BDR', 30],
      ['REITS', 20],
      ['Ações', 10],
      ['Renda Fixa', 10],
      ['Outros', 0],
    ]);
    expect(totals[5]!.color).toBe('#999');
  });
});
