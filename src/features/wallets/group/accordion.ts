/*
 * Holds the constants and pure functions behind the accordion of a wallet group: which section is
 * open, its titles and event names, and the texts, icons and chart shown for its data. The open
 * section is a single value, so two can't be open at once. Rentability data passes through
 * `walletSeriesOf`, which picks one series, and then `sparklineOption`, which turns it into a
 * chart option. The lookups accept null lists and null entries, so query results can be passed in
 * directly.
 */
import type { ComponentType } from 'react';

import type { OnDutyDoubtsQuery, RentabilityBenchMarkChartQuery } from '@/api/__generated__/graphql';
import type { ChartOption } from '@/platform/charts';
import { Allocation, ChangedRanking, ClosedAsset, NewAsset, PriceAdjustment } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

export type AccordionSection = 'none' | 'rent' | 'update' | 'helpline';

/**
 * "none" is excluded from the keys because it is the closed state and has no header to tap.
 */
export const SECTIONS: readonly { key: Exclude<AccordionSection, 'none'>; title: string; event: string }[] = [
  { key: 'rent', title: 'Rentabilidade', event: 'wallets_click_rentabilidade' },
  { key: 'update', title: 'Atualização', event: 'wallets_click_atualizacao' },
  { key: 'helpline', title: 'Plantão de Dúvidas', event: 'wallets_click_plantao' },
];

/** The open section after a tap on a header: the tapped one, or none when it was open. */
export const toggleSection = (open: AccordionSection, tapped: AccordionSection): AccordionSection =>
  open === tapped ? 'none' : tapped;

export type BenchmarkSeries = NonNullable<
  NonNullable<RentabilityBenchMarkChartQuery['rentabilityBenchMarkChart']>['list']
>[number];

/** "small-caps" gives "Small Caps", "fiis" gives "FIIs". */
export function groupLabel(category: string): string {
  if (!category) return '';
  // Each `replace` changes only the first match, in the text after the first letter: "mall-caps"
  // becomes "mall Caps", and "iis" becomes "IIs". A hyphen before a letter other than "c" stays,
  // so "renda-fixa" ends as "Renda-fixa".
  const rest = category.slice(1).replace('-c', ' C').replace('ii', 'II');
  return category.charAt(0).toLocaleUpperCase('pt-BR') + rest;
}

/**
 * This compares whole names, whereas `walletSeriesOf` accepts a name that merely contains
 * "wallet". Null and unknown names give an empty string.
 */
export function benchmarkLabel(name: string | null | undefined, category: string): string {
  switch (name) {
    case 'wallet':
      return `Cart. ${groupLabel(category)}`;
    case 'ibov':
      return 'Ibovespa';
    case 'cdi':
      return 'CDI acum.';
    case 'ifix':
      return 'IFIX';
    case 'indice-small':
      return 'SMLL';
    case 'sp&500':
      return 'S&P 500';
    default:
      return '';
  }
}

const EVENT_ICONS: Readonly<Record<string, ComponentType>> = {
  'ceiling-price': PriceAdjustment,
  'adjusted-entry-price': PriceAdjustment,
  'ranking-changed': ChangedRanking,
  'new-asset': NewAsset,
  'removed-asset': ClosedAsset,
  'closed-asset': ClosedAsset,
  allocation: Allocation,
};

/**
 * The own-key check keeps a type such as "constructor" from returning an inherited function as if
 * it were an icon. Null and empty types stop at the first test.
 */
export const walletEventIcon = (type: string | null | undefined): ComponentType | undefined =>
  type && Object.hasOwn(EVENT_ICONS, type) ? EVENT_ICONS[type] : undefined;

/** "Plantão de Dúvidas A & B; nota" gives "Plantão de Dúvidas\nA  B". */
export function helplineTitle(name: string | null | undefined): string {
  const text = (name ?? '').replace('Plantão de Dúvidas ', 'Plantão de Dúvidas\n').replace('&', '');
  const cut = text.indexOf(';');
  // Without the -1 case, `slice(0, -1)` would cut the last character off a title that has no
  // semicolon.
  return cut === -1 ? text : text.slice(0, cut);
}

type HelplineEvent = NonNullable<NonNullable<OnDutyDoubtsQuery['onDutyDoubts']>['list']>[number];

/**
 * `type` may hold several categories, as in "dividendos,valor", so this is a substring test and
 * the first match in list order wins. An empty category matches even a null entry, which the final
 * `??` turns into undefined.
 */
export const helplineEventOf = (
  list: readonly (HelplineEvent | null)[] | null | undefined,
  category: string,
): HelplineEvent | undefined => list?.find((event) => (event?.type ?? '').includes(category)) ?? undefined;

export const walletSeriesOf = (
  list: readonly (BenchmarkSeries | null)[] | null | undefined,
): BenchmarkSeries | undefined => list?.find((entry) => (entry?.name ?? '').includes('wallet')) ?? undefined;

/** A rentability reads as negative when its text carries a minus sign. */
export const isNegativeText = (value: number | string | null | undefined): boolean =>
  String(value ?? '').includes('-');

/** The sparkline of the wallet's historical rentability. */
export function sparklineOption(series: BenchmarkSeries | undefined, background: string): ChartOption {
  // A missing series or total has no minus sign, so it takes the green colour, as 0 does.
  const color = isNegativeText(series?.total_rentability) ? colors.red300 : colors.green200;
  const hidden = { show: false };
  // The gradient appends two hex digits to `color` as its opacity, 60 near the line and 10 lower
  // down, so the palette entries must be six-digit hex colours. Null variations stay in `data`,
  // which keeps later points in their places.
  return {
    backgroundColor: background,
    xAxis: {
      type: 'category',
      show: false,
      axisLine: hidden,
      axisLabel: hidden,
      splitLine: hidden,
      axisTick: hidden,
    },
    yAxis: { type: 'value', show: false, axisLabel: hidden, axisLine: hidden, splitLine: hidden },
    showAllSymbol: false,
    showSymbol: false,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    series: [
      {
        type: 'line',
        showSymbol: false,
        data: (series?.values ?? []).map((point) => point?.variation ?? null),
        lineStyle: { color },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            global: false,
            colorStops: [
              { offset: 0.05, color: `${color}60` },
              { offset: 0.9, color: `${color}10` },
              { offset: 1, color: 'transparent' },
            ],
          },
        },
      },
    ],
  };
}
