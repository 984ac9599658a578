/*
 * Pins the text the earnings tab shows, by calling its pure helpers and the chart formatters with
 * small literal inputs. The expected strings fix decimal commas, dashes, blanks and column order,
 * so a change of format shows up here first. Inputs typed only in part are cast, because the
 * helpers read just a few fields of the generated types.
 */
import { CHART_FORMATTERS } from '@/platform/charts/formatters';

import { monthAxisLabels } from '../home/monthChartAxes';
import {
  currencyOf,
  earningSeries,
  historyRows,
  historyValueHead,
  isEmptyEarnings,
  monthRows,
  positionRows,
  sortByTitle,
  type EarningCategory,
  type EarningMain,
} from './earningsTab';

/**
 * Builds consecutive months from 01/2020: index 12 gives 12 % 12 + 1 = 1 and 2020 + 1, so
 * "01/2021".
 */
const months = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => `${String((i % 12) + 1).padStart(2, '0')}/${2020 + Math.floor(i / 12)}`,
  );
/**
 * Collects the positions whose formatted label is not empty, that is, the ones a reader sees on
 * the axis.
 */
const shownAt = (n: number) =>
  monthAxisLabels(months(n)).flatMap((label, i) => (CHART_FORMATTERS.monthAxisLabel(label) ? [i] : []));

// Up to three months each one is labelled; in the rows of 12, 13 and 60 there are four labels,
// with the first and last month among them.
it.each([
  [1, [0]],
  [2, [0, 1]],
  [3, [0, 1, 2]],
  [12, [0, 4, 8, 11]],
  [13, [0, 5, 9, 12]],
  [60, [0, 20, 40, 59]],
])('with %p months the axis labels stand at %p, one entry per bar', (n, at) => {
  // Hidden labels still hold a place in the list, otherwise the axis would have fewer entries than
  // the chart has bars.
  expect(monthAxisLabels(months(n))).toHaveLength(n);
  expect(shownAt(n)).toEqual(at);
});

it('points at the month of a hidden entry and writes amounts with a decimal comma', () => {
  // The pointer's text comes from the part after the bar, 02/2024, and not from the "Mar" before
  // it.
  expect(CHART_FORMATTERS.monthAxisPointer({ value: '@Mar|02/2024' })).toBe('Fev 24');
  expect(CHART_FORMATTERS.compactAxisLabel(1500, {})).toBe('1,50K');
  expect(CHART_FORMATTERS.compactAxisLabel(12400, {})).toBe('12,40K');
});

it('sorts titles by code units: capitals, then small letters, then accents', () => {
  const titles = ['FIIs', 'ações', 'Ações', 'BDR', 'TODOS', 'Érica', undefined];
  const sorted = titles
    .map((title) => ({ title }))
    .sort(sortByTitle)
    .map((g) => g.title);
  // "Érica" comes last because É has a higher code than any unaccented letter. The entry without a
  // title is filtered out first, as it compares equal to everything.
  expect(sorted.filter(Boolean)).toEqual(['Ações', 'BDR', 'FIIs', 'TODOS', 'ações', 'Érica']);
  expect(sortByTitle({ title: 'A' }, { title: null })).toBe(0);
});

describe('the tables', () => {
  // The figures cover the separate cases at once: zero, null, a value that needs rounding and
  // plain amounts.
  const asset = {
    code: 'ITSA4',
    category: 'Acoes',
    totalAtivos: 800,
    dy: 0,
    yieldOnCost: 7.456,
    lastEarningValue: 20,
    totalEarningValues: 0,
    nextEarningValues: null,
    earning12MonthsValues: 100.5,
    parentId: 101,
  };

  it('write the positions\' amounts, "0" for zero and nothing for absent; "-" while hidden', () => {
    // Ten cells: eight under the heads, then parentId and category, which have no head.
    expect(positionRows([asset], true)[0]).toEqual([
      'ITSA4',
      '800',
      '0%',
      '7,46%',
      '20,00',
      '0',
      '',
      '100,50',
      101,
      'Acoes',
    ]);
    // Hiding comes before the zero and null cases, so all four amounts read alike.
    expect(positionRows([asset], false)[0]!.slice(4, 8)).toEqual(['-', '-', '-', '-']);
  });

  it('keep for this month only the earnings of this month and year', () => {
    // Month 11 is December. B has the right month in the wrong year, C the month before, D cannot
    // be parsed and E has no date; F shows that the second category is searched too.
    const now = new Date(2026, 11, 10);
    const at = (iso: string, code: string) => ({ ...asset, code, lastEarningDate: iso });
    const categories = [
      {
        assets: [
          at('2026-12-03T00:00:00-03:00', 'A'),
          at('2025-12-03T00:00:00-03:00', 'B'),
          at('2026-11-20T00:00:00-03:00', 'C'),
          at('not a date', 'D'),
          { ...asset, code: 'E', lastEarningDate: null },
        ],
      },
      { assets: [at('2026-12-09T12:00:00-03:00', 'F')] },
    ] as unknown as EarningCategory[];
    const rows = monthRows(categories, '€', true, now);
    expect(rows.map((r) => r[0])).toEqual(['A', 'F']);
    // Unlike the positions table, zero and null both become a full amount here, "€ 0,00".
    expect(rows[0]!.slice(4, 8)).toEqual(['€ 20,00', '€ 0,00', '€ 0,00', '€ 100,50']);
    expect(currencyOf([{ currentCurrency: 'Euro' }] as EarningCategory[])).toEqual({
      label: '(€)',
      symbol: '€',
    });
  });

  it.each([
    ['Stocks', ' valor a receber ($)'],
    ['REITS', ' valor a receber ($)'],
    ['ETF Exterior', ' valor a receber ($)'],
    ['Internacional', ' valor a receber ($)'],
    ['Ações', ' valor a receber (R$)'],
    ['TODOS', ' valor a receber (R$)'],
  ])('head the %s history with %p', (title, head) => {
    expect(historyValueHead(title)).toBe(head);
  });

  it('write a zero or hidden history amount as "-", dates with dots on São Paulo\'s calendar', () => {
    const item = {
      code: 'HGLG11',
      categoryName: 'Fundos Imobiliários',
      categoryId: 'FundosImobiliarios',
      dividendTypeName: 'Rendimento',
      quantity: 40,
      netTotalValue: 44,
      dateCom: '2026-11-28T00:00:00-03:00',
      paymentDate: 'x',
      parentId: 201,
    };
    // The payment date "x" is not a date and leaves its cell empty.
    expect(historyRows([item], true)[0]).toEqual([
      'HGLG11',
      'Fundos Imobiliários',
      'Rendimento',
      '40',
      '44,00',
      '28.11.2026',
      '',
      201,
      'Fundos Imobiliários',
    ]);
    expect(historyRows([{ ...item, netTotalValue: 0 }], true)[0]![4]).toBe('-');
    expect(historyRows([item], false)[0]![4]).toBe('-');
  });
});

it('stacks a bar per category, with none for a category without a series', () => {
  const main = {
    chart: { category: ['01/2026'], series: { default: [{ value: 5 }], AcoesSeriesNew: [{ value: 3 }] } },
    categories: [
      { category: 'Acoes', categoryName: 'Ações', value: 3 },
      { category: 'Opcoes', categoryName: 'Opções', value: 2 },
    ],
  } as unknown as EarningMain;
  // "Opcoes" has no series key, yet it keeps its place in the result with empty data.
  expect(earningSeries(main, true).map((s) => [s.stack, s.data])).toEqual([
    ['earningMain', [3]],
    ['earningMain', []],
  ]);
  // Without the split only the default series is read, here the month's total of 5.
  expect(earningSeries(main, false).map((s) => s.data)).toEqual([[5]]);
  expect(isEmptyEarnings(main)).toBe(false);
  // The default series still has a point, so this shows that missing categories alone make the
  // answer empty.
  expect(isEmptyEarnings({ ...main, categories: [] })).toBe(true);
});
