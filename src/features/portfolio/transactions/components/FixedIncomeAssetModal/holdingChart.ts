/*
 * Turns a holding's points into one chart option object: the dates become category labels, the
 * values become a stepped line, and the value axis is bounded from those same values. Label and
 * tooltip formatters are passed as named references, not inline functions, and the grid and
 * background colours come from the caller.
 */
import { namedFormatter, type ChartOption } from '@/platform/charts';
import { removeBar } from '@/ui/portfolio/walletFormatters';

/**
 * Both fields may be missing: a missing date gives an empty label and a missing value is drawn as
 * 0, so labels and values stay paired by index.
 */
export type HoldingPoint = { rank_F?: string | null; value?: number | null };

const DARK = '#4b4b4b';
const POINTER_LABEL = { backgroundColor: DARK, fontSize: 11, fontWeight: 'bold', borderRadius: 8 };

export type HoldingChartColors = { backgroundColor: string; splitLineColor: string };

/** The step chart of a holding's value over time; the axis spans the points with a tenth to spare. */
export function holdingChartOption(
  points: readonly HoldingPoint[],
  { backgroundColor, splitLineColor }: HoldingChartColors,
): ChartOption {
  const SPLIT_LINE = { lineStyle: { color: splitLineColor } };
  // A null value counts as 0 in the bounds too: 1000, null and 1010.5 give an axis from -0.1 to
  // 1010.6.
  const values = points.map((point) => point.value ?? 0);
  // Math.min of nothing is Infinity, so an empty list falls back to 0 and the axis runs from -0.1
  // to 0.1.
  const min = values.length ? Math.min(...values) : 0;
  const max = values.length ? Math.max(...values) : 0;
  return {
    backgroundColor,
    textStyle: { fontSize: 10, color: '#999' },
    tooltip: {
      trigger: 'item',
      show: true,
      alwaysShowContent: false,
      confine: true,
      backgroundColor: DARK,
      borderColor: DARK,
      borderRadius: 8,
      padding: 8,
      formatter: namedFormatter('realTooltip'),
    },
    xAxis: {
      type: 'category',
      data: points.map((point) => removeBar(point.rank_F ?? '')),
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: true, ...SPLIT_LINE },
      axisPointer: {
        show: true,
        lineStyle: { type: 'dashed', color: DARK },
        label: POINTER_LABEL,
      },
    },
    yAxis: {
      type: 'value',
      min: min - 0.1,
      max: max + 0.1,
      // The bounds sit a tenth off the points: their own labels would crowd the next ones.
      axisLabel: { formatter: namedFormatter('brazilianDecimal2'), showMinLabel: false, showMaxLabel: false },
      axisLine: { show: false },
      splitLine: SPLIT_LINE,
      axisPointer: {
        show: true,
        lineStyle: { type: 'dashed', color: DARK },
        label: { ...POINTER_LABEL, formatter: namedFormatter('pointerDecimal2') },
      },
    },
    grid: { left: '2%', right: '0%', bottom: '3%', height: '90%', containLabel: true },
    series: [
      {
        type: 'line',
        step: 'middle',
        name: '',
        color: '#17BEBB',
        symbolSize: 4,
        data: values,
      },
    ],
  };
}
