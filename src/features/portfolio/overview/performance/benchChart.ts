/*
 * Turns benchmark data into the chart option for four line series. The caller passes values and
 * variations per series, and buildBenchChartOption converts the period name to a slot and reads
 * that one slot from each. The position 0 to 3 ties everything together: the series table, the
 * legend names, the data, the variations and the visibility flags must all keep the same order.
 * Nothing is kept between calls, so a new period or flag takes effect by building the option
 * again.
 */
import { namedFormatter, type ChartOption } from '@/platform/charts';
import { prettifyDate } from '@/utils/dateFormat';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import type { ThemeTable } from '@/ui/theme/themes';

import { legendSvg } from './legendSvg';

/** Period keys of the performance views, in the order of their slots. */
export const BENCH_PERIODS = ['Max', '_1Year', '_2Years', '_5Years'] as const;
/**
 * Derived from the array, so a key added there widens the type too; periodIndex spells the slots
 * out separately and has to be changed with it.
 */
export type BenchPeriod = (typeof BENCH_PERIODS)[number];

/** Slot of a period: "Max" 0, "_1Year" 1, "_2Years" 2, anything else the five-year slot 3. */
export const periodIndex = (period: string): number =>
  period === 'Max' ? 0 : period === '_1Year' ? 1 : period === '_2Years' ? 2 : 3;

/**
 * Matches exactly, case and underscore included. The array is widened to plain strings because
 * `includes` on the literal tuple would accept only its own members.
 */
export const isBenchPeriod = (period: string): period is BenchPeriod =>
  (BENCH_PERIODS as readonly string[]).includes(period);

/** Per series: one list of values per period slot. */
export type BenchSlots = readonly (readonly number[] | undefined)[];

/**
 * The order is the series index used across this module. `color` feeds the line palette and may be
 * a short hex, but `tint` has to be six hex digits because two alpha digits are appended to it.
 * `wide` only selects the padding in benchSeriesName.
 */
export const BENCH_SERIES = [
  { name: 'Minha Carteira', color: '#4B6584', tint: '#4B6584', wide: true },
  { name: 'Ibovespa', color: '#F46B08', tint: '#F46B08', wide: false },
  // CDI's area takes the wallet's tints, not a grey one.
  { name: 'CDI', color: '#999', tint: '#4B6584', wide: true },
  { name: 'IFIX', color: '#00a000', tint: '#00a000', wide: false },
] as const;

/**
 * ECharts ties a legend entry to a series by exact name, so the trailing spaces count. The match
 * holds when no variation list is given, because benchSeriesName then returns these very strings.
 */
const LEGEND_NAMES = ['Minha Carteira    ', 'Ibovespa    ', 'CDI    ', 'IFIX'];

/** A series' name: the legend text, or with a variation list the base name over its variation. */
export function benchSeriesName(index: number, variations: readonly number[] | undefined, slot: number) {
  // Only a missing list selects the legend text; an empty list goes on and shows a variation of 0.
  if (!variations) return LEGEND_NAMES[index]!;
  const { name, wide } = BENCH_SERIES[index]!;
  // A slot without a value counts as 0.
  const percent = `${fixDigits(variations[slot] ?? 0)}%`;
  // With a variation of 12.3 in the slot, the wallet gives "Minha Carteira", four spaces, a line
  // break, then "12,30%" and four spaces; a series that is not wide has one space before the break
  // and none at the end.
  return wide ? `${name}    \n${percent}    ` : `${name} \n${percent}`;
}

/** "01/03/24" or "01/03/24 00:00" as the axis category "Mar 24@01/03/24". */
export const benchCategory = (label: string) => `${prettifyDate(label.slice(0, 8))}@${label}`;

export type BenchChartInput = {
  /**
   * The outer position is the series and the inner one the period slot, so `data[2][1]` holds CDI
   * over one year.
   */
  data: readonly [BenchSlots, BenchSlots, BenchSlots, BenchSlots];
  variations: readonly [
    readonly number[] | undefined,
    readonly number[] | undefined,
    readonly number[] | undefined,
    readonly number[] | undefined,
  ];
  /**
   * Any value other than the first three period keys reads the five-year slot.
   */
  actualFilter: string;
  /**
   * Paired with the values by position, as on any category axis, so it has to belong to the same
   * period as `actualFilter`.
   */
  chartLabel: readonly string[] | undefined;
  /**
   * One flag per series; a missing entry hides its line just as false does.
   */
  shown: readonly boolean[];
  isRentabilityCard: boolean;
  theme: ThemeTable;
};

const AXIS_LABEL = { fontSize: 10, lineHeight: 12, color: '#999' };

/** The option of the benchmark chart: four line series over the period's dates. */
export function buildBenchChartOption(input: BenchChartInput): ChartOption {
  const { data, variations, actualFilter, chartLabel, shown, isRentabilityCard, theme } = input;
  // One slot serves both values and variations, so the name and the line cannot show different
  // periods.
  const slot = periodIndex(actualFilter);
  // A hidden series stays in the list with no points. Dropping it would shift the later series
  // onto other palette colours. The spread copies the caller's read-only list into a fresh array.
  const series = BENCH_SERIES.map(({ tint }, i) => ({
    name: benchSeriesName(i, variations[i], slot),
    type: 'line',
    showSymbol: false,
    data: shown[i] ? [...(data[i]?.[slot] ?? [])] : [],
    areaStyle: {
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0.05, color: `${tint}20` },
          { offset: 0.9, color: `${tint}10` },
          // the tint at no opacity: a bare 'transparent' stop fades through black in SVG
          { offset: 1, color: `${tint}00` },
        ],
      },
    },
  }));
  // The series set no line colour of their own, so they take this palette in order. The legend and
  // the 25% bottom space that makes room for it are switched by the same flag.
  return {
    color: BENCH_SERIES.map((s) => s.color),
    backgroundColor: theme.backgroundColor,
    legend: isRentabilityCard
      ? {
          show: true,
          bottom: 0,
          left: 16,
          itemGap: 16,
          data: LEGEND_NAMES,
          icon: legendSvg,
          textStyle: { fontSize: 14, color: theme.cardReportActionTextColor },
        }
      : { show: false },
    grid: {
      left: '2%',
      right: '4%',
      bottom: isRentabilityCard ? '25%' : '0%',
      top: '3%',
      containLabel: true,
    },
    xAxis: {
      type: 'category',
      data: (chartLabel ?? []).map(benchCategory),
      axisLabel: { ...AXIS_LABEL, formatter: namedFormatter('beforeAtLabel') },
      splitNumber: 3,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLine: { lineStyle: { color: theme.headerHomeBorder } },
      axisPointer: {
        show: true,
        type: 'line',
        lineStyle: { type: 'dashed', color: '#4b4b4b' },
        label: { show: false },
      },
    },
    yAxis: {
      type: 'value',
      splitNumber: 3,
      axisLabel: { ...AXIS_LABEL, formatter: '{value}%' },
      axisLine: { lineStyle: { color: 'transparent' } },
      splitLine: { lineStyle: { color: theme.headerHomeBorder } },
      axisPointer: { show: false },
    },
    axisPointer: { show: true, link: [{ xAxisIndex: 'all' }] },
    tooltip: {
      trigger: 'item',
      show: true,
      alwaysShowContent: false,
      confine: true,
      position: namedFormatter('tooltipPosition', { offset: 40, limit: 220, fallback: '70%' }),
      extraCssText: 'background: #4b4b4b; border-radius: 4px; padding: 12px;',
      borderWidth: 0,
      formatter: namedFormatter('benchTooltip'),
    },
    series,
  };
}
