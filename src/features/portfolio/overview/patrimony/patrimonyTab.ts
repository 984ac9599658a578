import type { PatrimonyAssetsPositionQuery } from '@/api/__generated__/graphql';
import { namedFormatter, type ChartOption, type ChartValue } from '@/platform/charts';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';

import { rangeDateOf } from '../chartHeader/chartHeader';
import { CATEGORY_SERIES, type PatrimonyMain } from '../home/patrimonyChart';

export type AssetsCategory = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>[number];
type Position = Partial<NonNullable<NonNullable<AssetsCategory>['assets']>[number]>;
type Series = NonNullable<NonNullable<PatrimonyMain['chart']>['series']>;

/** "DataPagamento" is the "Patrimônio" view, "DataCom" the "Investimento" one. */
export const PATRIMONY_TYPES = [
  { title: 'Patrimônio', type: 'DataPagamento' },
  { title: 'Investimento', type: 'DataCom' },
] as const;

/** The chart request of a range index, chart type and by-category switch. */
export const patrimonyVariables = (range: number, type: string, byCategory: boolean) => ({
  rangeDate: rangeDateOf(range),
  visionType: byCategory && type === 'DataPagamento' ? 'Category' : 'Default',
});

const MONTH_NAMES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
const monthName = (point: string) => MONTH_NAMES[Number(point.slice(0, 2)) - 1] ?? '';

/**
 * One axis entry per month point ("01/2023"): the first point, the points at a third and two thirds of
 * the way and the last read "Jan 23"; each other point is unlabelled, "@" with the month of the
 * labelled point it leads to, then "|" and its own point, which the pointer reads.
 */
export function axisEntries(points: readonly string[]): string[] {
  const n = points.length;
  const a = Math.ceil(0.33 * n);
  const b = Math.ceil(0.66 * n);
  return points.map((point, i) => {
    const target = i === 0 ? 0 : i <= a ? a : i <= b ? b : n - 1;
    const anchor = points[target] ?? '';
    if (target !== i) return `@${monthName(anchor)}|${point}`;
    return `${monthName(point)} ${point.split('/')[1]?.slice(-2) ?? ''}|${point}`;
  });
}

export type ChartKind = 'categories' | 'total' | 'bars';

export const chartKindOf = (type: string, byCategory: boolean): ChartKind =>
  type === 'DataCom' ? 'bars' : byCategory ? 'categories' : 'total';

type LineSeries = { [key: string]: ChartValue };

const values = (list: readonly ({ value?: number | null } | null)[] | null | undefined) =>
  (list ?? []).map((p) => p?.value ?? 0);

/** The series of the shown chart: stacked areas per category, one area of the total, or two bar series. */
export function patrimonySeriesOf(main: PatrimonyMain | null | undefined, kind: ChartKind): LineSeries[] {
  const series = main?.chart?.series;
  if (kind === 'bars') {
    return [
      { type: 'bar', name: 'Investimento', color: '#4B6584', data: values(series?.Investimento) },
      { type: 'bar', name: 'Patrimônio', color: '#50C5D7', data: values(series?.Patrimonio) },
    ];
  }
  if (kind === 'total') {
    return [
      {
        type: 'line',
        name: 'Patrimônio',
        color: '#4B6584',
        lineStyle: { width: 1 },
        symbol: 'none',
        stack: 'Total',
        areaStyle: { opacity: 1 },
        data: values(series?.Patrimonio),
      },
    ];
  }
  return (main?.categories ?? []).map((entry) => {
    const key = entry?.category ?? '';
    const field: keyof Series | undefined = CATEGORY_SERIES[key];
    return {
      type: 'line',
      name: key,
      stack: 'patrimonyMain',
      areaStyle: { opacity: 1 },
      symbol: 'none',
      emphasis: { focus: 'series' },
      color: BACKGROUND_ICON_COLORS[key] ?? '#999',
      data: field ? values(series?.[field] as { value?: number | null }[] | null) : [],
    };
  });
}

type OptionInput = {
  entries: readonly string[];
  series: readonly LineSeries[];
  kind: ChartKind;
  currency: string;
  hidden: boolean;
  backgroundColor: string;
  splitLineColor: string;
};

const AXIS_LABEL = { fontSize: 10, color: '#999' };

/** The chart's option; its formatters run in the chart and read only their constants. */
export function patrimonyTabOption(input: OptionInput): ChartOption {
  return {
    backgroundColor: input.backgroundColor,
    legend: { show: false },
    toolbox: { show: false },
    grid: { left: '2%', right: '5%', bottom: '2%', top: '15%', containLabel: true },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'cross', label: { backgroundColor: '#4b4b4b', padding: 4, borderRadius: 4 } },
      backgroundColor: '#4b4b4b',
      borderColor: '#4b4b4b',
      extraCssText: 'border-radius: 4px',
      textStyle: { color: '#ffffff' },
      position: namedFormatter('tooltipPosition', { offset: 50, limit: 220, fallback: '70%' }),
      formatter: namedFormatter('seriesTooltip', { currency: input.currency, hidden: input.hidden }),
    },
    xAxis: [
      {
        type: 'category',
        boundaryGap: input.kind === 'bars',
        data: [...input.entries],
        axisTick: { show: false },
        axisLine: { lineStyle: { color: '#999' } },
        axisLabel: { ...AXIS_LABEL, interval: 0, formatter: namedFormatter('monthAxisLabel') },
        axisPointer: {
          type: 'line',
          lineStyle: { type: 'dashed' },
          label: {
            backgroundColor: '#4b4b4b',
            borderRadius: 4,
            formatter: namedFormatter('monthYearPointer'),
          },
        },
      },
    ],
    yAxis: [
      {
        type: 'value',
        splitNumber: 3,
        splitLine: { lineStyle: { color: input.splitLineColor } },
        axisLine: { show: false },
        axisPointer: { show: false },
        axisLabel: { ...AXIS_LABEL, formatter: namedFormatter('compactAxisLabel', { hidden: input.hidden }) },
      },
    ],
    series: [...input.series],
  };
}

/** What a redraw merges into the chart on screen: the axis entries and the series data. */
export const patrimonyMerge = (entries: readonly string[], series: readonly LineSeries[]): ChartOption => ({
  xAxis: [{ data: [...entries] }],
  series: series.map((s) => ({ data: s.data })),
});

/** A pill of the positions section and its values row. */
export type PatrimonyCategory = { title: string; value: number; variation: string; color: string };

/** The tab's categories, largest first (equal amounts keep their order). */
export function patrimonyCategories(list: readonly AssetsCategory[]): PatrimonyCategory[] {
  return list
    .map((c, i) => ({
      i,
      entry: {
        title: c?.categoryName ?? '',
        value: c?.amount ?? 0,
        variation: c?.variation_F ?? '',
        color: BACKGROUND_ICON_COLORS[c?.category ?? ''] ?? '#999',
      },
    }))
    .sort((x, y) => y.entry.value - x.entry.value || x.i - y.i)
    .map(({ entry }) => entry);
}

/** A number text as the server writes it: Brazilian ("1,2") or plain ("1.2"); NaN when it is none. */
const readVariation = (text: string): number => {
  const trimmed = text.trim().replace(/%$/, '');
  if (trimmed === '') return Number.NaN;
  return Number(trimmed.includes(',') ? trimmed.replace(/\./g, '').replace(',', '.') : trimmed);
};

export const GREY = '#999';
export const GREEN = '#00a000';
export const RED = '#d42126';

/** The day variation's colour: grey at exactly 0, green above, red below or for a text that is no number. */
export function variationColor(text: string | null | undefined): string {
  const value = readVariation(text ?? '');
  if (Number.isNaN(value)) return RED;
  if (value === 0) return GREY;
  return value > 0 ? GREEN : RED;
}

/** Whether the values row shows the day variation for a category. */
export const showsDayVariation = (category: string) =>
  !category.includes('CDB/LCI/LCA/LC/RDB') && !category.includes('Fundos');

const FUND_IDS = ['FundosInvestimento', 'Fundos Invest.', 'Fundos de Invest.'];

/** Funds and treasury bonds go by name, everything else by ticker. */
export const positionLabel = (p: Position) => {
  const id = p.categoryId ?? '';
  return id.includes('Tesouro') || FUND_IDS.includes(id) ? (p.name ?? '') : (p.code ?? '');
};

/** A number as plain digits, never in exponent notation (1e-7 gives "0.0000001"). */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A quantity cell: every digit the server sends, with a decimal comma and never an exponent. */
export const quantityText = (p: Position): string => plainNumber(p.quantity ?? 0).replace('.', ',');

const money = (value: number | null | undefined) => fixDigits(value ?? 0, 2);

type TableInput = { category: string; currency: string; visible: boolean };

export const shareHead = (category: string) =>
  `% em ${category.toLowerCase().replace('cdb/lci/lca/lc/rdb', 'renda fixa')}`;

export const isFixedIncomeTable = (category: string) => category.includes('CDB');

/** The heads of the positions table of a category. */
export function patrimonyHeads({ category, currency }: Omit<TableInput, 'visible'>): string[] {
  const lower = category.toLowerCase();
  if (isFixedIncomeTable(category)) {
    return [
      'ticker',
      'vencimento',
      'investido',
      'resgate',
      `patrimônio (${currency})`,
      'variação total',
      shareHead(category),
      '% na carteira',
    ];
  }
  const unit = lower.includes('fundos') ? '(cota)' : `(${currency})`;
  return [
    'ticker',
    `p. médio ${unit}`,
    `p. atual ${unit}`,
    'diferença',
    lower.includes('fundos') ? 'cotas' : 'qtde',
    `patrimônio (${currency})`,
    'variação hoje',
    'variação total',
    shareHead(category),
    '% na carteira',
  ];
}

export type TableRow = (string | number | null)[];

/** One row per position: the shown cells, then the parent id and the category id the table keeps. */
export function patrimonyRows(positions: readonly Position[], { category, visible }: TableInput): TableRow[] {
  const hidden = (text: string) => (visible ? text : '-');
  return positions.map((p) => {
    const tail = [p.parentId ?? null, p.categoryId ?? null];
    if (isFixedIncomeTable(category)) {
      return [
        positionLabel(p),
        p.expireDate ? p.expireDate.replace('/', '.').replace('/', '.') : '-',
        hidden(money(p.totalValue)),
        hidden(money(p.withdrawalValue)),
        hidden(money(p.currentValue)),
        hidden(`${money(p.profitabilityPercent)}|${money(p.profitabilityValue)}`),
        money(p.categoryPercent),
        money(p.walletPercent),
        ...tail,
      ];
    }
    return [
      positionLabel(p),
      hidden(money(p.unitValue)),
      hidden(money(p.price)),
      hidden(money(p.profitabilityPercent)),
      quantityText(p),
      hidden(money(p.currentValue)),
      `${money(p.variation)}|${money(p.dayValue)}`,
      `${money(p.priceDifference)}|${money(p.profitabilityValue)}`,
      `${money(p.categoryPercent)}%`,
      `${money(p.walletPercent)}%`,
      ...tail,
    ];
  });
}
