import type { ChartOption, ChartValue } from './types';

/**
 * Label formatters an option may name. The page inside the phone's web view cannot receive functions,
 * so the option carries a marker text and each side swaps it for its own copy of the function. The
 * page's copy is `FORMATTERS_SOURCE`; a test keeps both copies in step.
 */
export const CHART_FORMATTERS = {
  /** 1234.5 gives "1.234,50". */
  brazilianDecimal2: (value: unknown): string =>
    Number(value).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
} as const;

export type ChartFormatterName = keyof typeof CHART_FORMATTERS;

const MARKER = '$formatter:';

/** The text an option holds where the named formatter belongs. */
export const namedFormatter = (name: ChartFormatterName): string => `${MARKER}${name}`;

/** Source of the page's formatter table, the same functions as `CHART_FORMATTERS`. */
export const FORMATTERS_SOURCE = `{
  brazilianDecimal2: function (value) {
    return Number(value).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
}`;

/** Source of the page's `resolveFormatters`, the same walk as the function below. */
export const RESOLVE_SOURCE = `function resolveFormatters(value, table) {
  if (Array.isArray(value)) return value.map(function (item) { return resolveFormatters(item, table); });
  if (value && typeof value === 'object') {
    var out = {};
    Object.keys(value).forEach(function (key) {
      var item = value[key];
      if (key === 'formatter' && typeof item === 'string' && item.indexOf('${MARKER}') === 0) {
        out[key] = table[item.slice(${MARKER.length})];
      } else {
        out[key] = resolveFormatters(item, table);
      }
    });
    return out;
  }
  return value;
}`;

type Resolved = unknown;

/** A copy of the option with every named formatter replaced by its function (unknown names: none). */
export function resolveFormatters(
  value: ChartOption | ChartValue | undefined,
  table: Readonly<Record<string, (value: unknown) => string>> = CHART_FORMATTERS,
): Resolved {
  if (Array.isArray(value)) return value.map((item: ChartValue) => resolveFormatters(item, table));
  if (value && typeof value === 'object') {
    const out: Record<string, Resolved> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] =
        key === 'formatter' && typeof item === 'string' && item.startsWith(MARKER)
          ? table[item.slice(MARKER.length)]
          : resolveFormatters(item, table);
    }
    return out;
  }
  return value;
}
