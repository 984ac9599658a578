import type { AllEarningResultQuery, EarningMainResultQuery } from '@/api/__generated__/graphql';
import { namedFormatter, type ChartOption } from '@/platform/charts';
import { DEFAULT_CURRENCY_LABELS, fixDigits } from '@/ui/portfolio/walletFormatters';

import { monthAxisLabels, monthCategoryAxis, moneyValueAxis } from './monthChartAxes';

export type EarningMain = NonNullable<EarningMainResultQuery['earningMainResult']>;

/** One payment date of the next-earnings card and what it pays. */
export type FutureEarning = { date: string; earnings: { ticker: string; unitValue: string; name: string }[] };

/** "dd/mm/yyyy" at local midnight; undefined for a text that is no date. */
function localMidnight(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

const symbolOf = (currency: string | null | undefined) =>
  (DEFAULT_CURRENCY_LABELS[currency ?? ''] ?? '(R$)').replace(/[()]/g, '');

/**
 * The payments still to come, from the "TODOS" group: each date once, ascending, with what it pays.
 * Undefined (no card) without that group or with nothing in it; an empty list when all are past.
 * A payment dated today counts as past.
 */
export function buildFutureEarnings(
  answer: AllEarningResultQuery | null | undefined,
  now: Date = new Date(),
): FutureEarning[] | undefined {
  const group = answer?.allEarningResult?.find((g) => g?.title?.includes('TODOS'));
  const list = group?.list?.filter((item): item is NonNullable<typeof item> => !!item);
  if (!list?.length) return undefined;
  const dates = [...new Set(list.flatMap((item) => (item.paymentDate_F ? [item.paymentDate_F] : [])))]
    .map((text) => ({ text, day: localMidnight(text) }))
    .filter((d): d is { text: string; day: Date } => !!d.day && d.day.getTime() >= now.getTime())
    .sort((a, b) => a.day.getTime() - b.day.getTime());
  return dates.map(({ text }) => ({
    date: text,
    earnings: list
      .filter((item) => item.paymentDate_F === text)
      .map((item) => ({
        ticker: item.code ?? '',
        name: item.name ?? '',
        unitValue: `${symbolOf(item.currentCurrency)} ${fixDigits(item.netTotalValue ?? 0)}`,
      })),
  }));
}

/** "12/01/2027" reads "12.01" on the card's timeline. */
export const shortDate = (date: string) => date.slice(0, 5).replace('/', '.');

export const EARNINGS_GREEN = '#17BE86';

type OptionInput = {
  categories: readonly string[];
  values: readonly number[];
  currency: string;
  hidden: boolean;
  backgroundColor: string;
  splitLineColor: string;
};

/** The bars of a year of monthly earnings. */
export function earningsChartOption(input: OptionInput): ChartOption {
  return {
    backgroundColor: input.backgroundColor,
    grid: { left: '2%', right: '4%', bottom: '2%', top: '3%', containLabel: true },
    legend: { data: [] },
    toolbox: { feature: {} },
    axisPointer: { label: { backgroundColor: '#4b4b4b', fontSize: 11, borderRadius: 4 } },
    tooltip: {
      trigger: 'axis',
      confine: false,
      axisPointer: { type: 'cross', label: { backgroundColor: '#4b4b4b', padding: 4 } },
      extraCssText: 'background: #4b4b4b; border-radius: 4px;',
      textStyle: { color: '#ffffff' },
      position: namedFormatter('tooltipPosition', { offset: 35, limit: 220, fallback: '78%' }),
      formatter: namedFormatter('barTooltip', { currency: input.currency, hidden: input.hidden }),
    },
    xAxis: [monthCategoryAxis(input.categories, true)],
    yAxis: [moneyValueAxis(input.splitLineColor, input.hidden, true)],
    series: [
      {
        type: 'bar',
        name: '',
        barWidth: 10,
        color: EARNINGS_GREEN,
        stack: 'investido',
        emphasis: { focus: 'series' },
        data: [...input.values],
      },
    ],
  };
}

/** The merge that keeps the drawn bars on the current record. */
export const earningsMerge = (categories: readonly string[], values: readonly number[]): ChartOption => ({
  xAxis: [{ data: monthAxisLabels(categories) }],
  series: [
    {
      color: EARNINGS_GREEN,
      symbol: 'none',
      areaStyle: { opacity: 1 },
      emphasis: { focus: 'series' },
      data: [...values],
    },
  ],
});
