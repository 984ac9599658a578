import type { WalletsEventsQuery } from '@/api/__generated__/graphql';
import { namedFormatter, type ChartOption } from '@/platform/charts';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { formatToBrazilianLocale } from '@/utils/dateFormat';

export type CeilingEvent = NonNullable<
  NonNullable<NonNullable<WalletsEventsQuery['walletsEvents']>['list']>[number]
>;

const CHART_BLUE = '#6172F3';

const timeOf = (event: CeilingEvent): number => {
  const time = event.published_at ? Date.parse(event.published_at) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The events from the newest to the oldest by when they took effect (undated ones last), whatever
 * order the server sent: the newest is the current ceiling price.
 */
export function newestFirst(list: readonly (CeilingEvent | null)[] | null | undefined): CeilingEvent[] {
  return (list ?? [])
    .filter((event): event is CeilingEvent => event !== null)
    .map((event, at) => ({ event, at, time: timeOf(event) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map(({ event }) => event);
}

const readValue = (value: unknown): number =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value);

/** "R$ 1.234,50"; a value that is no number reads "-". */
export function ceilingPriceText(value: unknown): string {
  const number = readValue(value);
  return `R$ ${Number.isFinite(number) ? fixDigits(number) : '-'}`;
}

const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\p{L})/gu, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/** " Jan 23" for a row of the list; '' without a readable date. */
export const listDateText = (publishedAt: string | null | undefined): string => {
  const text = formatToBrazilianLocale(publishedAt, 'MMM yy');
  return text ? capitalizeWords(` ${text.replace('.', '')}`) : '';
};

/** "Jan 23" under the chart; '' without a readable date. */
export const axisDateText = (date: string): string => {
  const text = formatToBrazilianLocale(date, 'MMM yy')?.replace('.', '') ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** The history chart: dates and values oldest first, a reference line at the newest value. */
export function ceilingPriceChartOption(
  xData: readonly string[],
  yData: readonly string[],
  background: string,
): ChartOption {
  const values = yData.map(readValue);
  // A missing or unreadable value is a gap in the line; it does not pull the axis to 0.
  const present = values.filter(Number.isFinite);
  const last = [...values].reverse().find(Number.isFinite);
  const hidden = { show: false };
  const axisText = { show: true, fontSize: 12, color: '#999' };
  return {
    backgroundColor: background,
    grid: { containLabel: true, left: 0, top: 12, bottom: 48 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: xData.map(axisDateText),
      axisLabel: { ...axisText, margin: 24, interval: Math.max(0, xData.length - 2) },
      axisLine: hidden,
      axisPointer: hidden,
      axisTick: hidden,
      splitLine: hidden,
    },
    yAxis: {
      type: 'value',
      splitNumber: 3,
      ...(present.length > 0 ? { min: Math.min(...present), max: Math.max(...present) } : {}),
      axisLine: { show: true, lineStyle: { color: 'transparent' } },
      axisLabel: { ...axisText, formatter: namedFormatter('brazilianDecimal2') },
      axisPointer: hidden,
      splitLine: hidden,
    },
    axisPointer: { show: true },
    series: [
      {
        type: 'line',
        data: values.map((value) => (Number.isFinite(value) ? value : null)),
        symbol: 'circle',
        symbolSize: 9,
        color: CHART_BLUE,
        lineStyle: { color: CHART_BLUE },
        markLine:
          last === undefined
            ? undefined
            : {
                data: [{ name: '', yAxis: last }],
                symbol: 'none',
                silent: true,
                label: hidden,
                lineStyle: { color: '#4b4b4b' },
              },
      },
    ],
  };
}
