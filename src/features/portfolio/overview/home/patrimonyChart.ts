/*
 * Turns the patrimony answer into what the home card draws: stacked areas over the months and a
 * row of category totals. Both paths rank categories by size, keep the five largest and fold the
 * others into one grey remainder. They rank by different figures, though: the areas by the sum of
 * all their monthly values, the totals by the position's amount, so the two can order categories
 * differently. The finished areas are then passed into the chart option, which adds axes and
 * tooltip.
 */
import type { PatrimonyAssetsPositionQuery, PatrimonyMainQuery } from '@/api/__generated__/graphql';
import { namedFormatter, type ChartOption } from '@/platform/charts';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';

import { monthCategoryAxis, moneyValueAxis } from './monthChartAxes';

export type PatrimonyMain = NonNullable<PatrimonyMainQuery['patrimonyMain']>;
type Series = NonNullable<NonNullable<PatrimonyMain['chart']>['series']>;
type Position = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>[number];

/** The chart series field of each category key. */
export const CATEGORY_SERIES: Readonly<Record<string, keyof Series>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, keyof Series>, {
    Acoes: 'ActionsPatrimony',
    FundosImobiliarios: 'FoundPatrimony',
    BDR: 'BDRPatrimony',
    RendaFixa: 'FixedIncomePatrimony',
    TesouroDireto: 'TesouroPatrimony',
    Stocks: 'StockPatrimony',
    FundosInvestimento: 'FundoPatrimony',
    ETFExterior: 'ETFExteriorPatrimony',
    ETF: 'ETFPatrimony',
    Fip: 'FipPatrimonio',
    Fia: 'FiaPatrimony',
    FIAGRO: 'FiagroPatrimonio',
    FIInfra: 'FiinfraPatrimony',
    FIDC: 'FidcPatrimony',
    Reits: 'ReitsPatrimony',
    Criptomoedas: 'CryptoPatrimony',
  } satisfies Record<string, keyof Series>),
);

/**
 * Marks the folded categories in both the chart and the totals row, so the two read as the same
 * group.
 */
const REMAINDER = '#999';

/**
 * The literal types pin the one shape used here. Areas sharing the same stack name are piled on
 * each other, so their array order is also the order from the bottom up.
 */
export type AreaSeries = {
  type: 'line';
  stack: 'patrimonyMain';
  areaStyle: { opacity: 1 };
  symbol: 'none';
  emphasis: { focus: 'series' };
  color?: string;
  data: number[];
};

/**
 * Leaves the color key out when there is none, so the chart library picks from its own palette
 * instead of receiving an undefined color.
 */
const area = (data: number[], color: string | undefined): AreaSeries => ({
  type: 'line',
  stack: 'patrimonyMain',
  areaStyle: { opacity: 1 },
  symbol: 'none',
  emphasis: { focus: 'series' },
  ...(color ? { color } : {}),
  data,
});

const sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);

/** One stacked area per category, the five largest first, and a grey area summing the rest. */
export function patrimonySeries(patrimony: PatrimonyMain): AreaSeries[] {
  const series = patrimony.chart?.series;
  const all = (patrimony.categories ?? []).map((entry) => {
    const key = entry?.category ?? '';
    // The map has no prototype, so a key such as "constructor" finds nothing instead of an
    // inherited member.
    const field = CATEGORY_SERIES[key];
    // An unknown key or a missing series gives an empty list. The category then totals 0 and sorts
    // last, but still counts towards the five.
    const points = field ? (series?.[field] ?? []) : [];
    return area(
      points.map((p) => p?.value ?? 0),
      BACKGROUND_ICON_COLORS[key],
    );
  });
  // a stable sort keeps equal totals in the order received
  const ordered = all
    .map((s, i) => ({ s, i, total: sum(s.data) }))
    .sort((a, b) => b.total - a.total || a.i - b.i)
    .map(({ s }) => s);
  const top = ordered.slice(0, 5);
  if (ordered.length <= 5) return top;
  const rest = ordered.slice(5);
  // Adds the remaining series month by month, over the length of the largest one. With rest series
  // [2, 2] and [] and three months in the largest, the result is [2, 2, 0].
  const remainder = (top[0]?.data ?? []).map((_, i) => sum(rest.map((s) => s.data[i] ?? 0)));
  return [...top, area(remainder, REMAINDER)];
}

/**
 * The color is undefined for a category without an entry in the color table.
 */
export type CategoryTotal = { value: number; color?: string; title: string };

/** The totals row: the five largest categories and "Outros" for the rest. */
export function categoryTotals(positions: readonly (Position | null)[]): CategoryTotal[] {
  // Null positions are removed before ranking, but a null amount stays as 0. The index is attached
  // after that filter and breaks ties in the order received.
  const totals = positions
    .filter((p): p is Position => !!p)
    .map((p) => ({
      value: p.amount ?? 0,
      color: BACKGROUND_ICON_COLORS[p.category ?? ''],
      title: p.categoryName ?? '',
    }))
    .map((t, i) => ({ t, i }))
    .sort((a, b) => b.t.value - a.t.value || a.i - b.i)
    .map(({ t }) => t);
  if (totals.length <= 5) return totals;
  const top = totals.slice(0, 5);
  // The remainder is the full sum less the five shown: amounts 50, 30, 20, 10, 10 and 4 give 124 -
  // 120 = 4.
  return [
    ...top,
    {
      title: 'Outros',
      color: REMAINDER,
      value: sum(totals.map((t) => t.value)) - sum(top.map((t) => t.value)),
    },
  ];
}

/**
 * The areas come ready from patrimonySeries; categories are the raw month texts, which the axis
 * helper turns into labels.
 */
type OptionInput = {
  categories: readonly string[];
  series: readonly AreaSeries[];
  currency: string;
  hidden: boolean;
  backgroundColor: string;
  splitLineColor: string;
};

/** The stacked-area option of the patrimony card. */
export function patrimonyChartOption(input: OptionInput): ChartOption {
  return {
    backgroundColor: input.backgroundColor,
    grid: { left: '2%', right: '5%', bottom: '2%', top: '9%', containLabel: true },
    legend: { data: [] },
    toolbox: { feature: {} },
    axisPointer: { label: { fontSize: 11, borderRadius: 4 } },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'cross', label: { backgroundColor: '#4b4b4b', padding: 4, borderRadius: 4 } },
      extraCssText: 'background: #4b4b4b; border-radius: 4px',
      // light rows on the dark box
      textStyle: { color: '#ffffff' },
      position: namedFormatter('tooltipPosition', { offset: 50, limit: 220, fallback: '70%' }),
      formatter: namedFormatter('moneyTooltip', { currency: input.currency, hidden: input.hidden }),
    },
    xAxis: [monthCategoryAxis(input.categories, false)],
    yAxis: [moneyValueAxis(input.splitLineColor, input.hidden)],
    series: input.series,
  };
}
