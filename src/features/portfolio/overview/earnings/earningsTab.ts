/*
 * Turns the answers of the earnings queries into what the tab draws: chart series and options on
 * one side, table heads and rows of ready text on the other. Everything here is computed from the
 * arguments, apart from monthRows, which takes the current date when none is given. For the chart,
 * earningSeries makes the bars that both earningsTabOption and earningsTabMerge take, so the two
 * describe the same series in the same order. For the tables, each list of heads must keep the
 * column order of its row builder, since cells and heads are matched only by position.
 */
import type {
  AllEarningResultQuery,
  AssetEarningResultQuery,
  EarningMainResultQuery,
} from '@/api/__generated__/graphql';
import { namedFormatter, type ChartOption, type ChartValue } from '@/platform/charts';
import { formatPrice } from '@/ui/portfolio/formatPrice';
import { formatOnlyDateWithDots } from '@/utils/dateFormat';
import {
  BACKGROUND_ICON_COLORS,
  DECIMAL_PRECISION_BY_CATEGORY,
  DEFAULT_CURRENCY_LABELS,
  fixDigits,
} from '@/ui/portfolio/walletFormatters';

import { monthAxisLabels } from '../home/monthChartAxes';

export type EarningMain = NonNullable<EarningMainResultQuery['earningMainResult']>;
type Series = NonNullable<NonNullable<EarningMain['chart']>['series']>;
/**
 * An element type, which may itself be null as the query's lists allow; hence the optional access
 * wherever a category or group is read.
 */
export type EarningCategory = NonNullable<AssetEarningResultQuery['assetEarningResult']>[number];
/**
 * Partial because the row builders supply a fallback for each field they read, so a caller may
 * pass only some of them.
 */
type EarningAsset = Partial<NonNullable<NonNullable<EarningCategory>['assets']>[number]>;
export type EarningGroup = NonNullable<AllEarningResultQuery['allEarningResult']>[number];
type EarningItem = Partial<NonNullable<NonNullable<EarningGroup>['list']>[number]>;

/**
 * The type values are sent to the query as dividendRankType, and earningsTabOption compares
 * against "DataCom".
 */
export const EARNING_TYPES = [
  { title: 'Pagamento', type: 'DataPagamento' },
  { title: 'Data Com', type: 'DataCom' },
] as const;

/** The series key of each category of the earnings chart. */
const SERIES_KEYS: Readonly<Record<string, keyof Series>> = {
  Acoes: 'AcoesSeriesNew',
  FundosImobiliarios: 'FIIsNew',
  BDR: 'BDRNew',
  Stocks: 'Stocks',
  ETFExterior: 'ETFExterior',
  FIP: 'FIP',
  FIAGRO: 'FIAGRO',
  FIInfra: 'FIInfra',
  FIDC: 'FIDC',
  Reits: 'REITS',
};

/** "(R$)", "($)" or "(€)" of the tab's currency, and its bare symbol. */
export function currencyOf(categories: readonly EarningCategory[] | null | undefined) {
  // Two fallbacks: no category or no currency looks up "Default", and a currency without a label
  // gives "(R$)".
  const label = DEFAULT_CURRENCY_LABELS[categories?.[0]?.currentCurrency ?? 'Default'] ?? '(R$)';
  // Removes the parentheses, so "(€)" gives "€" for use in front of amounts.
  return { label, symbol: label.replace(/[()]/g, '') };
}

/** Whether the main answer has nothing to chart: the tab then draws its empty card in the chart's place. */
export const isEmptyEarnings = (main: EarningMain | null | undefined) =>
  !main?.chart?.series?.default?.length || !main.categories?.length;

/** The legend: one entry per category of the answer, largest first. */
export const earningLegend = (main: EarningMain | null | undefined) =>
  (main?.categories ?? [])
    .map((c, i) => ({
      i,
      entry: {
        title: c?.categoryName ?? '',
        value: c?.value ?? 0,
        color: BACKGROUND_ICON_COLORS[c?.category ?? ''] ?? '#999',
      },
    }))
    .sort((a, b) => b.entry.value - a.entry.value || a.i - b.i)
    .map(({ entry }) => entry);

type Bar = { [key: string]: ChartValue };
/**
 * A missing point counts as 0 and is not dropped, so each value stays under its month: 5, null, 3
 * gives 5, 0, 3.
 */
const values = (list: readonly ({ value?: number | null } | null)[] | null | undefined) =>
  (list ?? []).map((p) => p?.value ?? 0);

/** One bar of the month totals, or a stacked bar per category of the answer. */
export function earningSeries(main: EarningMain | null | undefined, byCategory: boolean): Bar[] {
  const series = main?.chart?.series;
  if (!byCategory) {
    return [
      {
        type: 'bar',
        name: '',
        color: '#4B6584',
        emphasis: { focus: 'series' },
        data: values(series?.default),
      },
    ];
  }
  // One series per category, in the answer's order, and the shared stack name makes ECharts pile
  // them into one bar per month. A category without a key still gives a series with empty data,
  // which keeps the positions stable for the merge, whose series carry no name and are matched by
  // index.
  return (main?.categories ?? []).map((c) => {
    const key = SERIES_KEYS[c?.category ?? ''];
    // Without a known colour the property is left out entirely, so that ECharts picks one from the
    // option's palette.
    const color = BACKGROUND_ICON_COLORS[c?.category ?? ''];
    return {
      type: 'bar',
      name: c?.categoryName ?? '',
      stack: 'earningMain',
      emphasis: { focus: 'series' },
      ...(color ? { color } : {}),
      data: key ? values(series?.[key] as { value?: number | null }[] | null) : [],
    };
  });
}

type OptionInput = {
  categories: readonly string[];
  series: readonly Bar[];
  type: string;
  byCategory: boolean;
  symbol: string;
  hidden: boolean;
  backgroundColor: string;
  splitLineColor: string;
};

/**
 * Spread into the labels of both axes, to keep their text alike.
 */
const AXIS_LABEL = { fontSize: 10, lineHeight: 12, color: '#999' };

/** The chart option of one combination of type and switch. */
export function earningsTabOption(input: OptionInput): ChartOption {
  // True only for the stacked view by "DataCom". It adds a palette for series that have no colour
  // of their own and aligns the month labels to the right.
  const foreignStack = input.type === 'DataCom' && input.byCategory;
  // The formatters are given by name with their parameters, so currency and hidden are fixed once
  // the option is built. On the month axis, interval 0 stops ECharts from skipping labels by
  // itself; monthAxisLabels and its formatter decide which ones are blank.
  return {
    backgroundColor: input.backgroundColor,
    textStyle: { fontSize: 10, color: '#999' },
    ...(foreignStack ? { color: ['#d75082', '#5082d7', '#17bebb'] } : {}),
    axisPointer: {
      link: [{ xAxisIndex: 'all' }],
      label: { backgroundColor: '#4b4b4b', fontSize: 11, fontWeight: 'bold', borderRadius: 4 },
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'cross', label: { backgroundColor: '#4b4b4b', padding: 4, borderRadius: 4 } },
      extraCssText: 'background: #4b4b4b; border-radius: 4px',
      textStyle: { color: '#ffffff' },
      position: namedFormatter('tooltipPosition', { offset: 50, limit: 220, fallback: '70%' }),
      formatter: namedFormatter('seriesTooltip', { currency: input.symbol, hidden: input.hidden }),
    },
    grid: { left: '3%', right: '4%', bottom: '3%', top: '9%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        data: monthAxisLabels(input.categories),
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: {
          ...AXIS_LABEL,
          interval: 0,
          ...(foreignStack ? { align: 'right' } : {}),
          formatter: namedFormatter('monthAxisLabel'),
        },
        axisPointer: {
          type: 'line',
          lineStyle: { type: 'dashed' },
          label: { formatter: namedFormatter('monthAxisPointer') },
        },
      },
    ],
    yAxis: [
      {
        type: 'value',
        splitNumber: 3,
        axisTick: { show: false },
        axisLine: { show: false },
        axisPointer: { show: false },
        splitLine: { lineStyle: { color: input.splitLineColor } },
        axisLabel: { ...AXIS_LABEL, formatter: namedFormatter('compactAxisLabel', { hidden: input.hidden }) },
      },
    ],
    series: [...input.series],
  };
}

/** The merge that keeps a drawn chart on the current answer. */
export const earningsTabMerge = (categories: readonly string[], series: readonly Bar[]): ChartOption => ({
  xAxis: [{ data: monthAxisLabels(categories) }],
  series: series.map((s) => ({ data: s.data })),
});

/**
 * Decimals depend on the category, with up to 8 places asked for when it is unknown or missing; a
 * missing quantity counts as 0.
 */
const quantity = (value: number | null | undefined, category: string | null | undefined) =>
  fixDigits(value ?? 0, DECIMAL_PRECISION_BY_CATEGORY[category ?? ''] ?? 8);
/**
 * Zero and missing both read "0%"; 7.456 becomes "7,46%".
 */
const percent = (value: number | null | undefined) => (value ? `${fixDigits(value)}%` : '0%');
/**
 * The order matters: hidden wins over everything, then absent gives an empty cell and zero a bare
 * "0", and only then is the price formatted, 20 as "20,00".
 */
const amount = (value: number | null | undefined, visible: boolean) =>
  !visible ? '-' : value == null ? '' : value === 0 ? '0' : (formatPrice(value) ?? '');

export const positionHeads = (label: string) => [
  'ticker',
  'qtde',
  'DY',
  'yield on cost',
  `últ. provento ${label}`,
  `total acum. ${label}`,
  `provisionado ${label}`,
  `últ. 12m ${label}`,
];

/**
 * No currency here, because monthRows writes the symbol into each amount.
 */
export const MONTH_HEADS = [
  'ticker',
  'qtde',
  'DY',
  'yield on cost',
  'últ. provento',
  'total acum. ',
  'provisionado ',
  'últ. 12m ',
];

/**
 * The first four cells of both position tables. They take no visible flag, so quantities and
 * percentages stay readable while amounts are hidden.
 */
const leading = (a: EarningAsset) => [
  a.code ?? '',
  quantity(a.totalAtivos, a.category),
  percent(a.dy),
  percent(a.yieldOnCost),
];

/** The positions of one category with their earnings figures; "-" for every amount while hidden. */
export function positionRows(assets: readonly EarningAsset[], visible: boolean) {
  // The last two cells have no head in positionHeads; they carry the parent id and category along
  // with the row.
  return assets.map((a) => [
    ...leading(a),
    amount(a.lastEarningValue, visible),
    amount(a.totalEarningValues, visible),
    amount(a.nextEarningValues, visible),
    amount(a.earning12MonthsValues, visible),
    a.parentId ?? null,
    a.category ?? null,
  ]);
}

/** The positions whose last earning fell in this month of this year, across the categories. */
export function monthRows(
  categories: readonly EarningCategory[],
  symbol: string,
  visible: boolean,
  now: Date = new Date(),
) {
  // A missing value is treated as 0 and formatted in full, so null gives "€ 0,00" where
  // positionRows leaves the cell empty.
  const money = (value: number | null | undefined) =>
    visible ? `${symbol} ${formatPrice(value ?? 0) ?? ''}` : '-';
  // Flattens the categories into one list, keeping their order. Two zeros fill the places of
  // parent id and category, so the rows are as long as those of positionRows.
  return categories.flatMap((c) =>
    (c?.assets ?? [])
      .filter((a) => {
        // Also drops null assets, which is what allows the non-null marks in the map below.
        if (!a?.lastEarningDate) return false;
        const date = new Date(a.lastEarningDate);
        // Both parts are compared, so December 2025 is not taken for December 2026. An unparsable
        // date yields NaN, which equals nothing, and is left out. Month and year are read in the
        // device's time zone.
        return date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
      })
      .map((a) => [
        ...leading(a!),
        money(a!.lastEarningValue),
        money(a!.totalEarningValues),
        money(a!.nextEarningValues),
        money(a!.earning12MonthsValues),
        0,
        0,
      ]),
  );
}

/** Groups by title in code-unit order (no collation); 0 when either title is missing. */
type Titled = { title?: string | null } | null | undefined;

export function sortByTitle(a: Titled, b: Titled): number {
  const x = a?.title;
  const y = b?.title;
  // An empty title counts as missing too.
  if (!x || !y) return 0;
  return x > y ? 1 : x < y ? -1 : 0;
}

/**
 * Kept in lower case because the title is lowered before the search. A part of the title is
 * enough: "ETF Exterior" matches through "exterior".
 */
const FOREIGN = ['reits', 'internacional', 'stocks', 'exterior'];

/** The value head: dollars for the groups held abroad, reais for the rest. */
export const historyValueHead = (title: string) =>
  ` valor a receber ${FOREIGN.some((f) => title.toLowerCase().includes(f)) ? '($)' : '(R$)'}`;

/**
 * A function because the fifth head depends on the group's title; the other six are fixed.
 */
export const HISTORY_HEADS = (title: string) => [
  'ticker',
  'categoria',
  'tipo de prov.',
  'qtde',
  historyValueHead(title),
  'data com',
  'data pgto',
];

/** The single earnings of a group. */
export function historyRows(list: readonly EarningItem[], visible: boolean) {
  // A value of zero, a missing one and a hidden one all read "-". The decimals of the quantity
  // follow categoryId, while the cell shows categoryName. The two cells after the payment date
  // have no head.
  return list.map((e) => [
    e.code ?? '',
    e.categoryName ?? '',
    e.dividendTypeName ?? '',
    quantity(e.quantity, e.categoryId),
    visible && e.netTotalValue ? (formatPrice(e.netTotalValue) ?? '-') : '-',
    formatOnlyDateWithDots(e.dateCom),
    formatOnlyDateWithDots(e.paymentDate),
    e.parentId ?? null,
    e.categoryName ?? null,
  ]);
}
