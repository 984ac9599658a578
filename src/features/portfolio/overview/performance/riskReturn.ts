/*
 * Prepares risk-return items for two views, the rows of the tracker table and a bubble chart of
 * return against risk. Both paths start from the same nullable items and replace absent values
 * with 0 or an empty text, so a partly filled item still appears. For the chart, bubble sizes are
 * computed over all items first and the items are then split into one series per category, which
 * keeps sizes comparable between categories.
 */
import type { ChartOption } from '@/platform/charts';
import { namedFormatter } from '@/platform/charts';
import {
  BACKGROUND_ICON_COLORS,
  CATEGORY_LABELS,
  fixDigits,
  isNameInsteadTicker,
} from '@/ui/portfolio/walletFormatters';
import type { ThemeTable } from '@/ui/theme/themes';

import type { WalletRecommendation } from './myWalletTable';

/** What the risk-return card reads of an item. */
export type RiskReturnItem = {
  /**
   * A code, not a display text: it selects the colour, the label and whether the name replaces the
   * ticker.
   */
  category?: string | null;
  ticker?: string | null;
  name?: string | null;
  returnValue?: number | null;
  riskValue?: number | null;
  /**
   * Written as an amount in the table and used as the bubble's size in the chart.
   */
  volumeValue?: number | null;
  currencySymbol?: string | null;
};

export const RISK_RETURN_PAGE_SIZE = 6;

/** A table row of an item: the asset (by name for fixed income, treasury and funds), return, risk, volume. */
export function toRiskReturnRow(item: RiskReturnItem): WalletRecommendation {
  // An absent category becomes an empty text, which also fills the row's description, search, url
  // and slug fields.
  const category = item.category ?? '';
  const volume = fixDigits(item.volumeValue ?? 0);
  return {
    description: category,
    searchBy: category,
    url: category,
    slug: category,
    attributes: [
      {
        key: 'ticker',
        name: 'ativo',
        value: (isNameInsteadTicker(category) ? item.name : item.ticker) ?? '',
        visible: true,
      },
      { key: 'category', name: 'category', value: category, visible: true },
      { key: 'rent', name: 'rent', value: `${fixDigits(item.returnValue ?? 0)}%`, visible: false },
      { key: 'risco', name: 'risco', value: `${fixDigits(item.riskValue ?? 0)}%`, visible: false },
      {
        key: 'volume',
        name: 'volume',
        value: item.currencySymbol ? `${item.currencySymbol} ${volume}` : volume,
        visible: false,
      },
    ],
  };
}

/** Bubble sizes from 10 to 50 by volume against the largest; 10 for a volume of 0 or less. */
export function bubbleSizes(volumes: readonly (number | null | undefined)[]): number[] {
  // Starting from 0 keeps the result finite for an empty list and makes it 0 when every volume is
  // negative or absent.
  const largest = Math.max(0, ...volumes.map((v) => v ?? 0));
  return volumes.map((v) => {
    const volume = v ?? 0;
    if (volume <= 0 || largest <= 0) return 10;
    // The floor applies below a fifth of the largest volume. With a largest of 24000, a volume of
    // 18000 gives 37.5, while 3000 would give 6.25 and becomes 10.
    return Math.max(10, (50 * volume) / largest);
  });
}

// A label only on bubbles larger than this (70 % of the largest volume).
const LABEL_FROM_SIZE = 35;

/** The bubble chart: one scatter series per category, in the order categories first appear. */
export function buildRiskReturnOption(
  items: readonly (RiskReturnItem | null | undefined)[],
  theme: ThemeTable,
): ChartOption {
  // Empty entries must go before the sizes are computed, because `sizes[i]` is later looked up by
  // position in this same list.
  const present = items.filter((item): item is RiskReturnItem => !!item);
  const sizes = bubbleSizes(present.map((item) => item.volumeValue));
  const categories: string[] = [];
  // Null, undefined and an empty category share one entry; the filter that fills each series
  // applies the same fallback, so such items are not lost.
  for (const item of present)
    if (!categories.includes(item.category ?? '')) categories.push(item.category ?? '');
  // Used as it is on the y axis and copied on the x axis, where the lowest label is also hidden.
  const axisLabel = { formatter: '{value}%', fontSize: 10, lineHeight: 12, color: '#999' };
  return {
    backgroundColor: theme.backgroundColor,
    grid: { top: 32, left: 48 },
    tooltip: { trigger: 'axis', show: false },
    legend: { show: false },
    xAxis: {
      type: 'value',
      splitNumber: 3,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { ...axisLabel, showMinLabel: false },
      axisLine: { lineStyle: { color: theme.cardReportActionTextColor } },
    },
    yAxis: {
      type: 'value',
      splitNumber: 3,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { color: theme.headerHomeBorder } },
      axisLabel,
    },
    series: categories.map((category) => {
      // Undefined for a category without an entry; the item style then leaves out `color` and
      // ECharts picks one from its palette.
      const color = BACKGROUND_ICON_COLORS[category];
      // Each point's value follows the order of `dimensions`, with risk on x and return on y,
      // followed by volume, ticker and category. The inner loop runs over all present items rather
      // than a filtered list, so `i` remains the index into `sizes`. Each point decides whether
      // its label shows, while the series holds the shared label style: 18000 against 24000 gives
      // 37.5 and a label, 15000 gives 31.25 and none.
      return {
        type: 'scatter',
        name: CATEGORY_LABELS[category] ?? category,
        dimensions: [
          'risco',
          'rentabilidade',
          'volume',
          { name: 'ticker', type: 'ordinal' },
          { name: 'tipo', type: 'ordinal' },
        ],
        data: present.flatMap((item, i) =>
          (item.category ?? '') === category
            ? [
                {
                  value: [
                    item.riskValue ?? 0,
                    item.returnValue ?? 0,
                    item.volumeValue ?? 0,
                    item.ticker ?? '',
                    item.category ?? '',
                  ],
                  symbolSize: sizes[i]!,
                  label: { show: sizes[i]! > LABEL_FROM_SIZE },
                },
              ]
            : [],
        ),
        itemStyle: { opacity: 0.4, ...(color ? { color } : {}) },
        label: {
          position: 'inside',
          formatter: namedFormatter('tickerLabel'),
          fontWeight: 'bold',
          fontSize: 12,
          lineHeight: 10,
        },
      };
    }),
  };
}
