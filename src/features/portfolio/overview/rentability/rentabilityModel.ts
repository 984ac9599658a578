import type {
  PatrimonyAssetsPositionQuery,
  ProfitabilityRiskReturnMutation,
  ProfitabilityYearToYearResultMutation,
} from '@/api/__generated__/graphql';
import type { ChartOption } from '@/platform/charts';
import { monthAndYear } from '@/utils/dateFormat';
import { CATEGORY_LABELS, fixDigits } from '@/ui/portfolio/walletFormatters';

import type { BenchPeriod, BenchSlots } from '../performance/benchChart';
import { BENCH_KEYS, seriesValues, type ProfitabilityRecord } from '../performance/benchSeries';
import { filterName, type WalletRecommendation } from '../performance/myWalletTable';

/** The periods asked of the server, in the order the benchmark card's slots hold them. */
export const SLOT_PERIODS: readonly BenchPeriod[] = ['Max', '_1Year', '_2Years', '_5Years'];

/** The benchmarks sent with every rentability request. */
export const BENCH_ASSETS = [
  { category: '5', ticker: 'ibovespa' },
  { category: '7', ticker: 'cdi' },
  { category: '5', ticker: 'ifix' },
];

/** `actualPeriod` is text: "0", absent or not a number means the wallet has no history yet. */
export function hasHistory(actualPeriod: string | null | undefined): boolean {
  const months = Number.parseFloat(actualPeriod ?? '');
  return Number.isFinite(months) && months > 0;
}

export type PeriodAnswers = Partial<Record<BenchPeriod, ProfitabilityRecord>>;

/** Every period's answer holds a chart with its date labels. */
export const chartsComplete = (answers: PeriodAnswers) =>
  SLOT_PERIODS.every((p) => !!answers[p]?.chart?.category);

/** Per series the values of each period slot, and the variation of each slot's last point. */
export function benchArrays(answers: PeriodAnswers) {
  const data = BENCH_KEYS.map((key) =>
    SLOT_PERIODS.map((period) => seriesValues(answers[period]?.chart?.series?.[key])),
  ) as unknown as [BenchSlots, BenchSlots, BenchSlots, BenchSlots];
  const variations = BENCH_KEYS.map((key) =>
    SLOT_PERIODS.map((period) => answers[period]?.chart?.series?.[key]?.at(-1)?.variation ?? undefined),
  ) as unknown as [number[], number[], number[], number[]];
  return { data, variations };
}

const PILLS: readonly [string, BenchPeriod][] = [
  ['1 ano', '_1Year'],
  ['2 anos', '_2Years'],
  ['5 anos', '_5Years'],
  ['Tudo', 'Max'],
];

/** The period pills, the chosen one red. */
export const periodPills = (selected: BenchPeriod, select: (period: BenchPeriod) => void) =>
  PILLS.map(([label, period]) => ({
    label,
    onPress: () => select(period),
    variant: period === selected ? ('red' as const) : undefined,
  }));

export type GrowthRow = { title: string; rentability: string };

const percentText = (value: number | null | undefined) => (value == null ? '' : `${value}%`);

/** "6 meses", "12 meses", "24 meses" of the whole history; empty where the history is shorter. */
export const growthRows = (record: ProfitabilityRecord | undefined): GrowthRow[] => [
  { title: '6 meses', rentability: percentText(record?.growth6Months) },
  { title: '12 meses', rentability: percentText(record?.growth12Months) },
  { title: '24 meses', rentability: percentText(record?.growth24Months) },
];

export const totalRentabilityText = (record: ProfitabilityRecord | undefined) =>
  percentText(record?.actualProfitability);

type Point = { variation?: number | null } | null;

/** The history card's sparkline, in the total's colour with its "60" and "10" tints. */
export function sparklineOption(
  points: readonly Point[],
  colour: string,
  backgroundColor: string,
): ChartOption {
  const values = points.map((p) => p?.variation ?? 0);
  return {
    backgroundColor,
    xAxis: {
      type: 'category',
      show: false,
      axisLine: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
      axisTick: { show: false },
      data: values.map((v) => fixDigits(v)),
    },
    yAxis: {
      type: 'value',
      show: false,
      axisLabel: { show: false },
      axisLine: { show: false },
      splitLine: { show: false },
    },
    showAllSymbol: false,
    showSymbol: false,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    series: [
      {
        type: 'line',
        data: values,
        showSymbol: false,
        lineStyle: { color: colour },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            global: false,
            colorStops: [
              { offset: 0.05, color: `${colour}60` },
              { offset: 0.9, color: `${colour}10` },
              // the colour at no opacity: a bare 'transparent' stop fades through black in SVG
              { offset: 1, color: `${colour}00` },
            ],
          },
        },
      },
    ],
  };
}

export type CategoryFilterOption = { id: number | string; title: string; checked: boolean };

type RiskReturnRecord = NonNullable<ProfitabilityRiskReturnMutation['profitabilityRiskReturn']>;

/** One option per category title, in the order titles first appear; each keeps its last item's id. */
export function riskFilterOptions(record: RiskReturnRecord): CategoryFilterOption[] | undefined {
  const items = record.riskReturnItems ?? [];
  if (items.length === 0) return undefined;
  const byTitle = new Map<string, CategoryFilterOption>();
  items.forEach((item, id) => {
    const title = item?.category ?? '';
    if (byTitle.has(title)) byTitle.get(title)!.id = id;
    else byTitle.set(title, { id, title, checked: true });
  });
  return [...byTitle.values()];
}

/** The full record narrowed to the chosen titles, as a new record. */
export function filteredRiskReturn(full: RiskReturnRecord, titles: readonly string[]): RiskReturnRecord {
  return {
    __typename: 'ProfitabilityRiskReturn',
    chart: full.chart,
    riskReturnItems: (full.riskReturnItems ?? []).filter((item) => titles.includes(item?.category ?? '')),
  } as RiskReturnRecord;
}

type Positions = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>;
type Asset = NonNullable<NonNullable<NonNullable<Positions[number]>['assets']>[number]>;

/** The best-and-worst card's record of an asset. */
export type PerformanceAsset = {
  name: string;
  code: string;
  description: string;
  rent: string;
  currencyValue: string;
  category?: string | null;
};

const SYMBOLS: Readonly<Record<string, string>> = { Real: 'R$', DolarAmericano: 'U$', Euro: '€' };
export const currencySymbolOf = (currency: string | null | undefined) =>
  (currency && Object.hasOwn(SYMBOLS, currency) && SYMBOLS[currency]) || 'R$';

export function performanceAsset(asset: Partial<Asset> | undefined): PerformanceAsset {
  const percent = asset?.profitabilityPercent;
  return {
    name: asset?.name ?? '',
    code: asset?.code ?? '',
    description: asset?.name ?? '',
    rent: percent == null ? '' : String(percent),
    currencyValue: `${currencySymbolOf(asset?.currentCurrency)} ${fixDigits(asset?.profitabilityValue ?? 0)}`,
    category: asset?.categoryName,
  };
}

/**
 * The best and the worst asset. One currency: by the result in money (the first gathered wins a tie).
 * Amounts in several currencies cannot be compared unconverted: then by the result in percent.
 */
export function bestAndWorst(positions: Positions): { green: PerformanceAsset; red: PerformanceAsset } {
  const assets = positions.flatMap((group) => (group?.assets ?? []).filter((a): a is Asset => !!a));
  const currencies = new Set(assets.map((a) => currencySymbolOf(a.currentCurrency)));
  const rank = (a: Asset) => (currencies.size > 1 ? a.profitabilityPercent : a.profitabilityValue) ?? 0;
  const sorted = [...assets].sort((a, b) => rank(b) - rank(a));
  return { green: performanceAsset(sorted[0]), red: performanceAsset(sorted.at(-1)) };
}

// Year-to-year comparison.

export { YEAR_CATEGORIES } from './yearCategories';

type YearResult = NonNullable<ProfitabilityYearToYearResultMutation['profitabilityYearToYearResult']>;
export type YearEntry = NonNullable<NonNullable<YearResult['list']>[number]>;
type Year = NonNullable<NonNullable<YearEntry['list']>[number]>;

export type YearMode = 'Resumida' | 'Completa';

const pct = (value: number | null | undefined) => `${fixDigits(value ?? 0)}%`;

const monthAttributes = (year: Year) => [
  ...(year.monthsAbsolute ?? []).map((m) => ({
    key: 'rent',
    name: (m?.name ?? '').toLowerCase(),
    value: pct(m?.variation),
    visible: false,
  })),
  { key: 'rent', name: '% ano', value: pct(year.variationYear), visible: false },
  { key: 'rent', name: 'acumulado', value: pct(year.variationAccumulated), visible: false },
];

/** The wallet's rows: one a year, short or with its months. */
export function walletYearRows(
  entries: readonly (YearEntry | null)[],
  mode: YearMode,
): WalletRecommendation[] {
  const years = (entries[0]?.list ?? []).filter((y): y is Year => !!y?.monthsAbsolute);
  return years.map((year) => {
    const category = year.category ?? '';
    const rank = {
      key: 'rank',
      name: 'rank',
      value: year.year == null ? '' : String(year.year),
      visible: true,
    };
    return {
      description: CATEGORY_LABELS[category] ?? '',
      searchBy: category,
      url: category,
      slug: category,
      attributes:
        mode === 'Resumida'
          ? [
              rank,
              { key: 'return', name: 'retorno', value: year.variationYear ?? 0, visible: false },
              { key: 'rent', name: ' % ano', value: pct(year.variationYear), visible: false },
              { key: 'rent', name: 'acumulado', value: pct(year.variationAccumulated), visible: false },
            ]
          : [rank, ...monthAttributes(year)],
    };
  });
}

/** The description a category's rows carry. */
export function rowDescription(category: string): string {
  const label = CATEGORY_LABELS[category];
  return label === 'Tesouro Direto' ? 'Tesouro' : label || category;
}

/** Category rows: grouped by year, newest first, entries in the answer's order within a year. */
export function categoryYearRows(entries: readonly (YearEntry | null)[]): WalletRecommendation[] {
  const byYear = new Map<number, Year[]>();
  for (const entry of entries) {
    for (const year of entry?.list ?? []) {
      if (!year) continue;
      const key = year.year ?? 0;
      byYear.set(key, [...(byYear.get(key) ?? []), year]);
    }
  }
  return [...byYear.keys()]
    .sort((a, b) => b - a)
    .flatMap((key) =>
      byYear
        .get(key)!
        .filter((year) => year.monthsAbsolute && year.category)
        .map((year) => ({
          description: rowDescription(year.category!),
          searchBy: year.category!,
          url: year.category!,
          slug: key,
          attributes: [
            { key: 'tipo', name: 'tipo', value: year.category!, visible: true },
            ...monthAttributes(year),
          ],
        })),
    );
}

/**
 * What the table keeps for chosen codes. It keeps rows by description, so each code goes through the
 * description its rows carry: "TesouroDireto" keeps its "Tesouro" rows.
 */
export const categoriesToShowOf = (codes: readonly string[]) =>
  codes.map((code) => filterName(rowDescription(code)));

/** The categories offered in the sheet: every entry with years, the wallet's excepted. */
export const yearCategoryOptions = (entries: readonly (YearEntry | null)[]): CategoryFilterOption[] =>
  entries
    .filter((e): e is YearEntry => !!e && e.code !== 'Carteira' && (!e.list || e.list.length > 0))
    .map((e) => ({ id: e.code ?? '', title: e.code ?? '', checked: false }));

export const MAX_CHOSEN_CATEGORIES = 4;

/** A tap on a sheet row: unchecks, or checks while fewer than four are checked. */
export function toggleCategory(options: readonly CategoryFilterOption[], id: CategoryFilterOption['id']) {
  const checked = options.filter((o) => o.checked).length;
  return options.map((o) =>
    o.id !== id
      ? o
      : o.checked
        ? { ...o, checked: false }
        : checked < MAX_CHOSEN_CATEGORIES
          ? { ...o, checked: true }
          : o,
  );
}

export type YearFooterItem = { rent: string; title: string; description: string };

const footerMonth = (month: string | null | undefined) => monthAndYear(`01/${month ?? ''}`);

/** The footer: positive and negative months, best and worst month. */
export function yearFooter(result: YearResult): [YearFooterItem, YearFooterItem] {
  const rent = (v: number | null | undefined) => (v == null ? '' : v.toFixed(2));
  return [
    {
      rent: rent(result.bestMonthPositiveValue),
      title: result.monthTotalPositive_F ? `${result.monthTotalPositive_F} meses positivos` : '',
      description: `melhor mês (${footerMonth(result.bestMonthPositive)})`,
    },
    {
      rent: rent(result.worstMonthNegativeValue),
      title: result.monthTotalNegative_F ? `${result.monthTotalNegative_F} meses negativos` : '',
      description: `pior mês (${footerMonth(result.worstMonthNegative)})`,
    },
  ];
}
