/*
 * Checks the benchmark chart's option object and the formatters that turn its categories into axis
 * and tooltip text, without rendering anything. The input helper supplies complete arguments that
 * a test overrides in part, and build returns the resulting option. The sample data is numbered so
 * that a value reveals the series and period slot it came from. The last group feeds the output of
 * benchCategory to the formatters, because the two have to agree on the form of that text.
 */
import { CHART_FORMATTERS } from '@/platform/charts/formatters';
import { dark, light } from '@/ui/theme/themes';

import { benchCategory, buildBenchChartOption, periodIndex, type BenchChartInput } from './benchChart';

/**
 * Covers just the fields read below. The cast through unknown in build means the compiler does not
 * check these shapes against the real option.
 */
type Series = { name: string; data: number[]; areaStyle: { color: { colorStops: { color: string }[] } } };
type Option = {
  series: Series[];
  legend: { show: boolean; data?: string[] };
  grid: { bottom: string };
  xAxis: { data: string[]; axisLine: { lineStyle: { color: string } } };
  backgroundColor: string;
};

/**
 * One entry per period slot, in the order of periodIndex. With base 10, slot 2 holds 12, so a 12
 * can only be the second series over two years. Slot 1 alone has two points.
 */
const slots = (base: number): readonly number[][] => [[base], [base + 1, base + 1.5], [base + 2], [base + 3]];
/**
 * The default period selects slot 1, whose two points match the two labels.
 */
const input = (over: Partial<BenchChartInput> = {}): BenchChartInput => ({
  data: [slots(0), slots(10), slots(20), slots(30)],
  variations: [undefined, undefined, undefined, undefined],
  actualFilter: '_1Year',
  chartLabel: ['15/01/24', '16/01/24'],
  shown: [true, true, true, true],
  isRentabilityCard: true,
  theme: light,
  ...over,
});
const build = (over?: Partial<BenchChartInput>) => buildBenchChartOption(input(over)) as unknown as Option;

describe('periodIndex', () => {
  it.each([
    ['Max', 0],
    ['_1Year', 1],
    ['_2Years', 2],
    ['_5Years', 3],
    ['_10Years', 3],
  ])('%p is slot %p', (period, slot) => expect(periodIndex(period)).toBe(slot));
});

describe('buildBenchChartOption', () => {
  // An unknown period falls back to slot 3, the same as five years.
  it.each([
    ['Max', [0, 10, 20, 30]],
    ['_2Years', [2, 12, 22, 32]],
    ['_5Years', [3, 13, 23, 33]],
    ['anything', [3, 13, 23, 33]],
  ])('draws the slot of %p', (actualFilter, firsts) => {
    expect(build({ actualFilter }).series.map((s) => s.data[0])).toEqual(firsts);
  });

  it('names the series for the legend, or over their variations where given', () => {
    // The trailing spaces are part of the names. ECharts links legend entries to series by name,
    // so the legend data tested further down must carry the same padding.
    expect(build().series.map((s) => s.name)).toEqual([
      'Minha Carteira    ',
      'Ibovespa    ',
      'CDI    ',
      'IFIX',
    ]);
    // The one-year filter reads index 1 of each variation list: 12.3 becomes '12,30%' and -3.456
    // rounds to '-3,46%'. A series whose whole list is undefined keeps its plain name.
    const named = build({ variations: [[1, 12.3], [0, -3.456], [0], undefined], isRentabilityCard: false });
    expect(named.series.map((s) => s.name)).toEqual([
      'Minha Carteira    \n12,30%    ',
      'Ibovespa \n-3,46%',
      // an absent variation in the slot reads 0
      'CDI    \n0,00%    ',
      'IFIX',
    ]);
  });

  it('keeps hidden series with no points, and copies the shown ones', () => {
    const data = input().data;
    const option = build({ shown: [false, true, false, false] });
    // A hidden series keeps its place with an empty list, so the positions of the others do not
    // move.
    expect(option.series.map((s) => s.data.length)).toEqual([0, 2, 0, 0]);
    // toBe compares identity: the option must hold its own array, not the caller's.
    expect(option.series[1]!.data).not.toBe(data[1][1]);
  });

  it('fills the CDI area with the wallet tints, and follows the theme', () => {
    // The last two digits of a stop are its alpha in hex, so 20, 10, 00 is a fade to fully
    // transparent.
    const stops = (o: Option, i: number) => o.series[i]!.areaStyle.color.colorStops.map((s) => s.color);
    const option = build({ theme: dark });
    expect(stops(option, 2)).toEqual(['#4B658420', '#4B658410', '#4B658400']);
    expect(stops(option, 1)).toEqual(['#F46B0820', '#F46B0810', '#F46B0800']);
    expect(option.backgroundColor).toBe(dark.backgroundColor);
    expect(option.xAxis.axisLine.lineStyle.color).toBe(dark.headerHomeBorder);
    expect(build().backgroundColor).toBe(light.backgroundColor);
  });

  it('shows the legend on the summary only, with room under the grid', () => {
    expect(build().legend).toMatchObject({
      show: true,
      data: ['Minha Carteira    ', 'Ibovespa    ', 'CDI    ', 'IFIX'],
    });
    expect(build().grid.bottom).toBe('25%');
    const full = build({ isRentabilityCard: false });
    expect(full.legend.show).toBe(false);
    expect(full.grid.bottom).toBe('0%');
  });

  it('gives an axis without categories when there are no labels', () => {
    expect(build({ chartLabel: undefined }).xAxis.data).toEqual([]);
  });
});

describe('the benchmark axis and tooltip', () => {
  const { beforeAtLabel, benchTooltip } = CHART_FORMATTERS;

  it('labels a bare date and one with a time alike, by month and year', () => {
    // Both label forms must come out of benchCategory in a shape the axis formatter reads as the
    // same month.
    expect(['15/01/24', '15/01/24 00:00'].map(benchCategory).map(beforeAtLabel)).toEqual([
      'Jan 24',
      'Jan 24',
    ]);
  });

  // The label with a time leaves a trailing space after the date, and the expected text includes
  // it.
  it.each([
    ['15/01/24', '15.01.2024'],
    ['15/01/24 00:00', '15.01.2024 '],
  ])('dates the tooltip of %p as %p, with one coloured line per series', (label, date) => {
    // The values cover rounding (12.345 to '12,35%'), a missing value shown as '0,00%', and a
    // negative one.
    const html = benchTooltip([
      { name: benchCategory(label), seriesName: 'Minha Carteira    ', value: 12.345 },
      { name: benchCategory(label), seriesName: 'CDI    \n1,00%', value: undefined },
      { name: benchCategory(label), seriesName: 'Ibovespa ', value: -3 },
    ]);
    // Cuts the html into its divs and strips the tags, leaving one text per line. The dot does not
    // match line breaks, so a div has to be written on a single line to be found.
    const lines = (html.match(/<div[^>]*>.*?<\/div>/g) ?? []).map((l) => l.replace(/<[^>]*>/g, ''));
    expect(lines).toEqual([date, '12,35%', '0,00%', '-3,00%']);
    // Colours are found by series name although the names here carry different padding.
    expect(html.match(/background:(#[0-9A-Fa-f]+)/g)).toEqual([
      'background:#4B6584',
      'background:#999',
      'background:#F46B08',
    ]);
  });

  it('escapes the server labels it writes', () => {
    // Passes a single object where the test above passes a list, so both forms are exercised. The
    // markup characters must come out as numeric entities, such as &#60; for the opening bracket.
    const html = benchTooltip({ name: 'x@<b>&/01/24', seriesName: '<img src=x>', value: 1 });
    expect(html).not.toMatch(/<b>|<img/);
    expect(html).toContain('&#60;b&#62;&#38;');
  });
});
