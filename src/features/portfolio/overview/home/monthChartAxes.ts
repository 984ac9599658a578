import { namedFormatter } from '@/platform/charts';

const MONTH_NAMES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
const monthName = (category: string) => MONTH_NAMES[Number(category.slice(0, 2)) - 1] ?? '';

/**
 * Category-axis entries of month texts ("03/2024"): four labelled positions (first, a third, two
 * thirds, last) read "Mar 24"; every other one "@<next label's month>|<its own month>", which the axis
 * leaves unlabelled and the pointer reads from its own month.
 */
export function monthAxisLabels(categories: readonly string[]): string[] {
  const n = categories.length;
  const labelled = [0, Math.ceil(0.33 * n), Math.ceil(0.66 * n), n - 1].filter((p) => p < n);
  return categories.map((category, i) => {
    if (labelled.includes(i)) return `${monthName(category)} ${category.slice(-2)}`;
    const next = labelled.find((p) => p > i) ?? n - 1;
    return `@${monthName(categories[next] ?? '')}|${category}`;
  });
}

const AXIS_LABEL = { fontSize: 10, lineHeight: 12, color: '#999' };

/** The month axis the overview's patrimony and earnings cards share. */
export const monthCategoryAxis = (categories: readonly string[], boundaryGap: boolean) => ({
  type: 'category',
  boundaryGap,
  data: monthAxisLabels(categories),
  axisLine: { lineStyle: { color: '#999' } },
  axisTick: { show: false },
  axisLabel: { ...AXIS_LABEL, interval: 0, formatter: namedFormatter('monthAxisLabel') },
  axisPointer: {
    type: 'line',
    lineStyle: { type: 'dashed' },
    label: { fontWeight: 'bold', formatter: namedFormatter('monthAxisPointer') },
  },
});

/** The compact money axis beside it. */
export const moneyValueAxis = (splitLineColor: string, hidden: boolean, thousandsOnly = false) => ({
  type: 'value',
  splitNumber: 3,
  splitLine: { lineStyle: { color: splitLineColor } },
  axisLine: { lineStyle: { color: 'transparent' } },
  axisPointer: { label: { show: false } },
  axisLabel: {
    ...AXIS_LABEL,
    formatter: namedFormatter('compactAxisLabel', thousandsOnly ? { hidden, thousandsOnly } : { hidden }),
  },
});
