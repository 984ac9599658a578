/*
 * Covers the three steps behind the risk-return card: table rows, bubble sizes and the chart
 * option. The expected numbers fix the boundary cases, such as absent values, zero volumes and a
 * bubble exactly at the label threshold.
 */
import { light } from '@/ui/theme/themes';

import { bubbleSizes, buildRiskReturnOption, toRiskReturnRow, type RiskReturnItem } from './riskReturn';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default and can
 * stand for an absent value.
 */
const item = (over: Partial<RiskReturnItem>): RiskReturnItem => ({
  ticker: 'PETR4',
  name: 'Petrobras',
  category: 'Acoes',
  riskValue: 20,
  returnValue: 10,
  volumeValue: 100,
  currencySymbol: 'R$',
  ...over,
});

describe('toRiskReturnRow', () => {
  // Keeps only the cell values, in the order asset, category, return, risk, volume.
  const values = (i: RiskReturnItem) => toRiskReturnRow(i).attributes.map((a) => a.value);

  it.each([
    ['Acoes', 'PETR4'],
    ['FundosImobiliarios', 'PETR4'],
    ['RendaFixa', 'Petrobras'],
    ['TesouroDireto', 'Petrobras'],
    ['FundosInvestimento', 'Petrobras'],
  ])('shows a %p item by %p', (category, shown) => {
    expect(values(item({ category }))[0]).toBe(shown);
  });

  it('writes return, risk and volume in Brazilian form, 0 when absent', () => {
    expect(values(item({ returnValue: -1.5, riskValue: null, volumeValue: 1234.5 }))).toEqual([
      'PETR4',
      'Acoes',
      '-1,50%',
      '0,00%',
      'R$ 1.234,50',
    ]);
    // Without a currency symbol the amount stands alone, with no leading space.
    expect(values(item({ currencySymbol: null, volumeValue: undefined }))[4]).toBe('0,00');
  });
});

describe('bubble sizes', () => {
  // Sizes are 50 times the share of the largest volume, so 71 of 100 gives 35.5, while 1 of 100
  // would give 0.5 and is raised to 10.
  it.each([
    ['a single item', [500], [50]],
    ['equal volumes', [7, 7], [50, 50]],
    ['volume 0 or negative', [0, -5, 100], [10, 10, 50]],
    ['a small share is raised to 10', [1, 100], [10, 50]],
    ['70 % of the largest', [70, 71, 100], [35, 35.5, 50]],
    ['nothing but zeros', [0, null], [10, 10]],
  ])('%s', (_, volumes, sizes) => expect(bubbleSizes(volumes)).toEqual(sizes));
});

describe('buildRiskReturnOption', () => {
  type Series = { name: string; data: { value: unknown[]; symbolSize: number; label: { show: boolean } }[] };
  // The cast reaches into the generic option type for just the fields checked here.
  const seriesOf = (items: RiskReturnItem[]) =>
    (buildRiskReturnOption(items, light) as unknown as { series: Series[] }).series;

  it('makes one series per category in order of appearance, labelling only the large bubbles', () => {
    const series = seriesOf([
      item({ category: 'FundosImobiliarios', ticker: 'HGLG11', volumeValue: 100 }),
      item({ category: 'Acoes', volumeValue: 70 }),
      item({ category: 'FundosImobiliarios', ticker: 'KNRI11', volumeValue: 0 }),
      item({ category: 'Opcoes', ticker: undefined, riskValue: undefined, volumeValue: 80 }),
    ]);
    expect(series.map((s) => s.name)).toEqual(['FIIs', 'Ações', 'Opcões']);
    // Index 3 of a point's value is the ticker.
    expect(series[0]!.data.map((d) => [d.value[3], d.symbolSize, d.label.show])).toEqual([
      ['HGLG11', 50, true],
      ['KNRI11', 10, false],
    ]);
    // 70 of 100 gives a size of exactly 35, and a label needs more than that.
    expect(series[1]!.data[0]!.label.show).toBe(false);
    // Absent risk becomes 0 and an absent ticker an empty text, so the point is still drawn.
    expect(series[2]!.data[0]!.value).toEqual([0, 10, 80, '', 'Opcoes']);
  });

  it('has no series without items', () => {
    expect(seriesOf([])).toEqual([]);
  });
});
