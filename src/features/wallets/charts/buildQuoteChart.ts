import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { QuotePeriod } from './quotePeriods';

/** A point of a price series, oldest first; `label` is "dd/mm/yyyy", maybe followed by " 00:00". */
export type QuotePoint = { label?: string | null; value?: number | null };

export type QuoteChart = {
  /** The prices in order. */
  values: number[];
  /** Which points the four axis labels come from. */
  labelPositions: number[];
  /** The four axis labels, spread evenly under the line; '' for a point whose date cannot be read. */
  labels: string[];
  /** Line colour: green when the series ends higher than it starts, red otherwise. */
  color: string;
  /** The value at the chart's bottom edge, and the height of the three bands above it. */
  yAxisOffset: number;
  stepValue: number;
  /** Labels of the four band edges, bottom first, with two decimals and a decimal comma. */
  yLabels: string[];
};

export const RISING_COLOR = '#00A000';
export const FALLING_COLOR = '#d71d1e';
export const SECTIONS = 3;

const LABEL_FRACTIONS = [0, 0.25, 0.75] as const;

/** Points 0, ceil(n/4), ceil(3n/4) and n - 1, none past the last point. */
export function labelPositions(count: number): number[] {
  const last = count - 1;
  return [...LABEL_FRACTIONS.map((fraction) => Math.min(Math.ceil(fraction * count), last)), last];
}

/** "05/03/2024 00:00" to a local date; undefined when it is not a real day. */
function readPointDate(label: string | null | undefined): Date | undefined {
  const [day, month, yearText] = (label ?? '').split('/');
  if (!day || !month || !yearText) return undefined;
  const [d, m, y] = [Number(day), Number(month), Number(yearText.replace(' 00:00', ''))];
  const date = new Date(y, m - 1, d);
  // A day the month lacks (31/02) rolls over: that is no date of the series.
  const real = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return Number.isFinite(date.getTime()) && real ? date : undefined;
}

export function axisLabel(label: string | null | undefined, labelFormat: QuotePeriod['labelFormat']): string {
  const date = readPointDate(label);
  return date ? format(date, labelFormat, { locale: ptBR }).toLowerCase() : '';
}

const axisValue = (value: number): string => value.toFixed(2).replace('.', ',');

/** The bands hold the series with a little room above and below; a flat series gets room too. */
function valueRange(values: readonly number[]): { offset: number; step: number } {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const pad = high > low ? (high - low) * 0.1 : Math.max(Math.abs(low) * 0.05, 1);
  // Prices never go negative, so the axis does not either unless the series does.
  const offset = low >= 0 ? Math.max(low - pad, 0) : low - pad;
  return { offset, step: (high + pad - offset) / SECTIONS };
}

/**
 * Everything the quote chart draws, from a series and its period; null when no point has a price.
 * Points without a price are left out, so no gap or "NaN" reaches the line.
 */
export function buildQuoteChart(
  points: readonly QuotePoint[] | null | undefined,
  period: QuotePeriod,
): QuoteChart | null {
  const priced = (points ?? []).filter(
    (point): point is QuotePoint & { value: number } =>
      typeof point.value === 'number' && Number.isFinite(point.value),
  );
  if (priced.length === 0) return null;
  const values = priced.map((point) => point.value);
  const positions = labelPositions(priced.length);
  const { offset, step } = valueRange(values);
  const first = values[0] ?? 0;
  const last = values[values.length - 1] ?? 0;
  return {
    values,
    labelPositions: positions,
    labels: positions.map((position) => axisLabel(priced[position]?.label, period.labelFormat)),
    color: first < last ? RISING_COLOR : FALLING_COLOR,
    yAxisOffset: offset,
    stepValue: step,
    yLabels: Array.from({ length: SECTIONS + 1 }, (_, band) => axisValue(offset + band * step)),
  };
}
