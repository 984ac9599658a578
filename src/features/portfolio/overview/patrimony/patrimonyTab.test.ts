/*
 * Checks the pure functions behind the patrimony tab by calling them with literal input and
 * comparing whole results, so nothing is rendered or mocked. Axis entries are passed on to the
 * real chart formatters, which proves that the strings one side writes are the ones the other side
 * can read. The other cases cover the request variables, the series of each chart kind, the colour
 * of a day variation, and the heads and cells of the positions table. Cells are compared by
 * position, so a reordered column fails here.
 */
import { CHART_FORMATTERS } from '@/platform/charts/formatters';

import type { PatrimonyMain } from '../home/patrimonyChart';
import {
  axisEntries,
  patrimonyHeads,
  patrimonyRows,
  patrimonySeriesOf,
  patrimonyVariables,
  plainNumber,
  quantityText,
  variationColor,
  GREEN,
  GREY,
  RED,
} from './patrimonyTab';

/**
 * Builds n consecutive months in the "MM/YYYY" form of the chart's points, starting at 01/2023.
 * The year moves on after every 12 entries, so index 12 gives "01/2024".
 */
const months = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => `${String((i % 12) + 1).padStart(2, '0')}/${2023 + Math.floor(i / 12)}`,
  );
/**
 * Reads entries through the axis formatter, so the tests see the text drawn on the axis and not
 * the raw entry with its "|" part.
 */
const labels = (entries: string[]) => entries.map((e) => CHART_FORMATTERS.monthAxisLabel(e));

describe('the month axis', () => {
  it('labels 12 points at 0, 4, 8 and 11 and points at each month with its full year', () => {
    const entries = axisEntries(months(12));
    expect(entries).toHaveLength(12);
    const shown = labels(entries);
    // Keeps the index beside each non-empty label, so a label that moves to another month fails
    // even when its text stays right.
    expect(shown.flatMap((label, i) => (label ? [[i, label]] : []))).toEqual([
      [0, 'Jan 23'],
      [4, 'Mai 23'],
      [8, 'Set 23'],
      [11, 'Dez 23'],
    ]);
    // Index 1 has no axis label, yet the pointer must still name it: the formatter has to take the
    // month from after the "|", not "Mai" from before it.
    expect(entries.map((e) => CHART_FORMATTERS.monthYearPointer({ value: e }))[1]).toBe('Fev 2023');
    expect(CHART_FORMATTERS.monthYearPointer({ value: entries[0] })).toBe('Jan 2023');
  });

  // The smallest inputs: for one point both marks are ceil(0.33) = ceil(0.66) = 1, beyond the
  // list, but index 0 is its own target and keeps its label. No points give no entries.
  it.each([
    [1, ['Jan 23']],
    [0, []],
  ])('makes one entry per point for %p points', (n, shown) => {
    expect(labels(axisEntries(months(n)))).toEqual(shown);
  });
});

describe('the chart request', () => {
  // The by-category switch counts only for "DataPagamento": row 2 has it on with "DataCom" and
  // still asks for "Default". The four rows also pin the range index to its server name.
  it.each([
    [0, 'DataPagamento', true, { rangeDate: '_1Year', visionType: 'Category' }],
    [1, 'DataPagamento', false, { rangeDate: '_2Years', visionType: 'Default' }],
    [2, 'DataCom', true, { rangeDate: '_5Years', visionType: 'Default' }],
    [3, 'DataCom', false, { rangeDate: 'Max', visionType: 'Default' }],
  ])('range %p, type %p, switch %p', (range, type, on, variables) => {
    expect(patrimonyVariables(range, type, on)).toEqual(variables);
  });
});

describe('the three charts', () => {
  // Holds the gaps the series must survive: a null point, a point whose value is null, and a
  // category, "Opcoes", with no series in the chart. The cast allows leaving out the rest of the
  // query type.
  const main = {
    chart: {
      category: ['01/2026', '02/2026'],
      series: {
        Patrimonio: [{ value: 10 }, null],
        Investimento: [{ value: 8 }, { value: null }],
        ActionsPatrimony: [{ value: 6 }, { value: 7 }],
      },
    },
    categories: [{ category: 'Acoes' }, { category: 'Opcoes' }],
  } as unknown as PatrimonyMain;

  it('stacks an area per category key; a key without a series draws none', () => {
    const series = patrimonySeriesOf(main, 'categories');
    // "Acoes" finds its numbers under another name, ActionsPatrimony, through the category map.
    // "Opcoes" keeps its place in the list with empty data and the fallback colour '#999', so the
    // output stays one series per category.
    expect(series.map((s) => [s.stack, s.color, s.data])).toEqual([
      ['patrimonyMain', '#A33B71', [6, 7]],
      ['patrimonyMain', '#999', []],
    ]);
  });

  it('draws the total as one area and the "Investimento" view as two bar series, absent values 0', () => {
    // Both kinds of gap become 0 rather than being dropped, which keeps each value at the index of
    // its month: [{ value: 10 }, null] gives [10, 0].
    expect(patrimonySeriesOf(main, 'total').map((s) => [s.name, s.data])).toEqual([['Patrimônio', [10, 0]]]);
    expect(patrimonySeriesOf(main, 'bars').map((s) => [s.type, s.name, s.data])).toEqual([
      ['bar', 'Investimento', [8, 0]],
      ['bar', 'Patrimônio', [10, 0]],
    ]);
  });
});

// Both decimal forms must parse: "-0,41" is read as -0.41, and "+0,52" as 0.52. Null is treated as
// empty text, which counts as no number and so is red; a bare Number('') would give 0 and turn it
// grey.
it.each([
  ['0', GREY],
  ['0,00', GREY],
  ['-0.5', RED],
  ['-0,41', RED],
  ['1.2', GREEN],
  ['+0,52', GREEN],
  ['abc', RED],
  [null, RED],
])('a day variation of %p is drawn in %p', (text, color) => {
  expect(variationColor(text)).toBe(color);
});

describe('the positions table', () => {
  const stock = {
    code: 'ITSA4',
    name: 'Itaúsa PN',
    categoryId: 'Acoes',
    unitValue: 9.2,
    price: 10.42,
    profitabilityPercent: 13.26,
    quantity: 800,
    currentValue: 8336,
    variation: 1.36,
    dayValue: 111.79,
    priceDifference: 1.22,
    profitabilityValue: 976,
    categoryPercent: 40.5,
    walletPercent: 12.25,
    parentId: 101,
  };

  it('fills the general layout, blanking money but not quantities, variations or shares', () => {
    const heads = patrimonyHeads({ category: 'Ações', currency: 'R$' });
    // "% em ações" is derived from the lower-cased category title, and the currency goes into the
    // money heads only.
    expect(heads).toEqual([
      'ticker',
      'p. médio (R$)',
      'p. atual (R$)',
      'diferença',
      'qtde',
      'patrimônio (R$)',
      'variação hoje',
      'variação total',
      '% em ações',
      '% na carteira',
    ]);
    const [shown] = patrimonyRows([stock], { category: 'Ações', currency: 'R$', visible: true });
    // Twelve cells stand against ten heads: the last two, 101 and "Acoes", are the parent and
    // category ids carried along with the row. A cell such as "1,36|111,79" packs two numbers,
    // split by "|".
    expect(shown).toEqual([
      'ITSA4',
      '9,20',
      '10,42',
      '13,26',
      '800',
      '8.336,00',
      '1,36|111,79',
      '1,22|976,00',
      '40,50%',
      '12,25%',
      101,
      'Acoes',
    ]);
    const [hidden] = patrimonyRows([stock], { category: 'Ações', currency: 'R$', visible: false });
    // Hiding replaces cells 1, 2, 3 and 5 with "-", while the quantity at 4 stays. From cell 6 on
    // the row must equal the visible one, ids included.
    expect(hidden).toEqual(['ITSA4', '-', '-', '-', '800', '-', ...shown!.slice(6)]);
  });

  it('uses the fixed-income layout for "CDB/LCI/LCA/LC/RDB"', () => {
    const bond = {
      name: 'CDB Banco Inter 110% CDI',
      code: 'CDB Banco Inter 110% CDI',
      categoryId: 'CDB',
      expireDate: '30/12/2028',
      totalValue: 10000,
      withdrawalValue: 0,
      currentValue: 11284.52,
      profitabilityPercent: 12.85,
      profitabilityValue: 1284.52,
      categoryPercent: 68.3,
      walletPercent: 10.1,
    };
    const category = 'CDB/LCI/LCA/LC/RDB';
    // The long category title is replaced by "renda fixa" in the share head, after lower-casing.
    expect(patrimonyHeads({ category, currency: 'R$' })).toEqual([
      'ticker',
      'vencimento',
      'investido',
      'resgate',
      'patrimônio (R$)',
      'variação total',
      '% em renda fixa',
      '% na carteira',
    ]);
    // The second row differs only in its null date, which isolates the "-" placeholder from the
    // hiding that visible: false applies to both rows.
    const rows = patrimonyRows([bond, { ...bond, expireDate: null }], {
      category,
      currency: 'R$',
      visible: false,
    });
    // The date and the shares stay readable while hidden, and the paired profit cell collapses to
    // a single "-". Shares carry no "%" in this layout, and the absent parent id becomes null.
    expect(rows[0]).toEqual([
      'CDB Banco Inter 110% CDI',
      '30.12.2028',
      '-',
      '-',
      '-',
      '-',
      '68,30',
      '10,10',
      null,
      'CDB',
    ]);
    expect(rows[1]![1]).toBe('-');
  });

  it('writes funds by name in units of "(cota)" with "cotas"', () => {
    // The fund wording depends on "fundos" in the lower-cased category title, not on the ids of
    // the positions.
    expect(patrimonyHeads({ category: 'Fundos Invest.', currency: 'R$' }).slice(1, 5)).toEqual([
      'p. médio (cota)',
      'p. atual (cota)',
      'diferença',
      'cotas',
    ]);
    const fund = {
      ...stock,
      categoryId: 'FundosInvestimento',
      name: 'Fundo Verde FIC FIM',
      quantity: 2873.4512,
    };
    // The row's name depends on the position's own categoryId, so the spread stock's code "ITSA4"
    // must give way to the fund name. The quantity keeps its four decimals and gets no thousands
    // separator.
    const [row] = patrimonyRows([fund], { category: 'Fundos Invest.', currency: 'R$', visible: true });
    expect([row![0], row![4]]).toEqual(['Fundo Verde FIC FIM', '2873,4512']);
  });

  // JavaScript prints 1e-7 and 2e-8 with an exponent, so those rows take the locale-formatting
  // path; the others only swap the point for a comma.
  it.each([
    [{ categoryId: 'Criptomoedas', quantity: 1e-7 }, '0,0000001'],
    [{ categoryId: 'Stocks', quantity: 4.25 }, '4,25'],
    [{ categoryId: 'TesouroDireto', quantity: 2.5 }, '2,5'],
    [{ categoryId: 'Acoes', quantity: 800 }, '800'],
    [{ categoryId: 'Fia', quantity: 1500.3345 }, '1500,3345'],
    [{ categoryId: 'Fia', quantity: 2e-8 }, '0,00000002'],
  ])('writes the quantity of %p as %p', (position, text) => {
    expect(quantityText(position)).toBe(text);
  });

  it('never writes exponents', () => {
    // 1e21 is where String() starts using exponents for large numbers. The result keeps a decimal
    // point, as 0.1 shows; the comma is added by quantityText.
    expect(plainNumber(1e21)).toBe('1000000000000000000000');
    expect(plainNumber(0.1)).toBe('0.1');
  });
});
