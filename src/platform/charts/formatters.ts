import type { ChartOption, ChartValue } from './types';

/** Constants a formatter carries into the chart (currency, hide-values switch): JSON only. */
export type FormatterConstants = { readonly [key: string]: ChartValue | undefined };

type Formatter = (value: unknown, constants: FormatterConstants) => unknown;

const MONTH_NAMES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
const KNOWN_SYMBOLS = ['R$', '$', '€'];

const escapeHtml = (text: unknown): string =>
  String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const brazilian = (value: number, min: number, max: number): string =>
  value.toLocaleString('pt-BR', { minimumFractionDigits: min, maximumFractionDigits: max });

const pointValue = (point: unknown): number => {
  const value = (point as { value?: unknown } | null)?.value;
  return Number(Array.isArray(value) ? value[value.length - 1] : value);
};

/**
 * Label formatters an option may name. The page inside the phone's web view cannot receive functions,
 * so the option carries a marker text (with the formatter's constants) and each side swaps it for its
 * own copy of the function. The page's copy is `FORMATTERS_SOURCE`; a test keeps both copies in step.
 * Each one uses only its arguments and its constants: it runs inside the chart.
 */
export const CHART_FORMATTERS = {
  /** 1234.5 gives "1.234,50". */
  brazilianDecimal2: (value: unknown): string => brazilian(Number(value), 2, 2),

  /** Month axis: the entry before its "|", nothing for a hidden ("@…"), empty or invalid entry. */
  monthAxisLabel: (value: unknown): string => {
    const text = value == null ? '' : String(value);
    if (text === '' || text === 'Invalid Date' || text.charAt(0) === '@') return '';
    return text.split('|')[0] ?? '';
  },

  /** Axis pointer: a hidden entry "@Mar|01/2024" reads the month of its own date, "Jan 24". */
  monthAxisPointer: (params: unknown): string => {
    const text = String((params as { value?: unknown } | null)?.value ?? '');
    if (text.indexOf('@') === -1) return text;
    return `${MONTH_NAMES[Number(text.slice(-7, -5)) - 1] ?? ''} ${text.slice(-2)}`;
  },

  /**
   * Tooltip of money series: a row per point above 0, in the series colour; "--" while values are
   * hidden. Known currencies get the dot and the symbol; any other only the number, up to 3 decimals.
   */
  moneyTooltip: (params: unknown, constants: FormatterConstants): string => {
    const open = '<div style="max-width:200px;font-weight:bold;white-space:normal">';
    if (constants.hidden) return `${open}--</div>`;
    const symbol = typeof constants.currency === 'string' && constants.currency ? constants.currency : 'R$';
    const known = KNOWN_SYMBOLS.indexOf(symbol) !== -1;
    const points = Array.isArray(params) ? params : [params];
    let rows = '';
    points.forEach((point: unknown) => {
      const value = pointValue(point);
      if (!(value > 0)) return;
      const color = escapeHtml((point as { color?: unknown }).color ?? '');
      rows += known
        ? `<div><span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:4px;background:${color}"></span>${escapeHtml(symbol)} ${brazilian(value, 2, 2)}</div>`
        : `<div>${brazilian(value, 0, 3)}</div>`;
    });
    return `${open}${rows}</div>`;
  },

  /** Value axis: "2M", "2,50M", "150K", plain below a thousand; "-" while values are hidden. */
  compactAxisLabel: (value: unknown, constants: FormatterConstants): string => {
    if (constants.hidden) return '-';
    const v = Number(value);
    const short = (n: number, letter: string) =>
      `${n.toFixed(2).replace(/\.00$/, '').replace('.', ',')}${letter}`;
    if (v >= 1000000 && !constants.thousandsOnly) return short(v / 1000000, 'M');
    if (v >= 1000) return short(v / 1000, 'K');
    return String(v).replace('.', ',');
  },

  /** Tooltip position: `offset` left of the pointer while that is at most `limit`, else `fallback`. */
  tooltipPosition: (point: unknown, constants: FormatterConstants): [number | string, string] => {
    const x = Number((point as number[])[0]) - Number(constants.offset ?? 0);
    return [x <= Number(constants.limit ?? 0) ? x : String(constants.fallback ?? '0'), 'top'];
  },

  /** Axis pointer of a value axis: its value with 2 decimals. */
  pointerDecimal2: (params: unknown): string => brazilian(pointValue(params), 2, 2),

  /** Tooltip of a single amount in reais: "R$ 1.234,50", bold 11 px. */
  realTooltip: (params: unknown): string =>
    `<b style="font-size:11px">R$ ${brazilian(pointValue(params), 2, 2)}</b>`,

  /** Axis pointer of a month entry "…|01/2023": its own month and full year, "Jan 2023". */
  monthYearPointer: (params: unknown): string => {
    const text = String((params as { value?: unknown } | null)?.value ?? '');
    const point = text.slice(text.lastIndexOf('|') + 1);
    return `${MONTH_NAMES[Number(point.slice(0, 2)) - 1] ?? ''} ${point.slice(3)}`;
  },

  /**
   * Tooltip of a series chart: a row per point above 0, its dot and its amount with two decimals,
   * after "R$ ", "$ " or "€ " for those currencies and bare for any other; "--" while values are hidden.
   */
  seriesTooltip: (params: unknown, constants: FormatterConstants): string => {
    if (constants.hidden) return '<div style="font-weight:bold">--</div>';
    const symbol = typeof constants.currency === 'string' ? constants.currency : '';
    const known = KNOWN_SYMBOLS.indexOf(symbol) !== -1;
    const points = Array.isArray(params) ? params : [params];
    let rows = '';
    points.forEach((point: unknown) => {
      const value = pointValue(point);
      if (!(value > 0)) return;
      const color = escapeHtml((point as { color?: unknown }).color ?? '');
      rows += `<div style="font-weight:bold;line-height:${known ? 11 : 12}px"><span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:4px;background:${color}"></span>${known ? `${escapeHtml(symbol)} ` : ''}${brazilian(value, 2, 2)}</div>`;
    });
    return rows;
  },
  /**
   * Tooltip of bar charts: a row per point above 0; for "R$", "$" and "€" the symbol and the amount,
   * for any other currency the series dot and the amount; "--" while values are hidden.
   */
  barTooltip: (params: unknown, constants: FormatterConstants): string => {
    if (constants.hidden) return '<div style="font-weight:bold">--</div>';
    const symbol = typeof constants.currency === 'string' && constants.currency ? constants.currency : 'R$';
    const known = KNOWN_SYMBOLS.indexOf(symbol) !== -1;
    const points = Array.isArray(params) ? params : [params];
    let rows = '';
    points.forEach((point: unknown) => {
      const value = pointValue(point);
      if (!(value > 0)) return;
      const color = escapeHtml((point as { color?: unknown }).color ?? '');
      rows += known
        ? `<div style="font-weight:bold">${escapeHtml(symbol)} ${brazilian(value, 2, 2)}</div>`
        : `<div style="font-weight:bold"><span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:4px;background:${color}"></span>${brazilian(value, 2, 2)}</div>`;
    });
    return rows;
  },

  /** Category axis of "label@date" entries: the part before the "@". */
  beforeAtLabel: (value: unknown): string => String(value ?? '').split('@')[0] ?? '',

  /**
   * Benchmark tooltip: the pointed date ("15/01/24" after the "@" gives "15.01.2024") over one line
   * per series, its dot coloured by the series' name. Every text is escaped: labels come from the server.
   */
  benchTooltip: (params: unknown): string => {
    const entries = (Array.isArray(params) ? params : [params]) as
      { name?: unknown; seriesName?: unknown; value?: unknown }[] | undefined;
    const first = entries?.[0];
    const raw = String(first?.name ?? '');
    const date = (raw.indexOf('@') === -1 ? '' : raw.slice(raw.indexOf('@') + 1))
      .replace('/', '.')
      .replace('/', '.');
    const line = (content: string) =>
      `<div style="font-weight:bold;font-size:11px;color:#fff">${content}</div>`;
    let html = line(escapeHtml(`${date.slice(0, 6)}20${date.slice(6, 9)}`));
    (entries ?? []).forEach((entry) => {
      const name = String(entry?.seriesName ?? '');
      const color =
        name.indexOf('CDI') !== -1
          ? '#999'
          : name.indexOf('Ibovespa') !== -1
            ? '#F46B08'
            : name.indexOf('IFIX') !== -1
              ? '#00a000'
              : '#4B6584';
      const value = Number(entry?.value ?? 0);
      html += line(
        `<span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:12px;background:${color}"></span>${escapeHtml(brazilian(Number.isNaN(value) ? 0 : value, 2, 2))}%`,
      );
    });
    return html;
  },

  /** Bubble label: the first five characters of the point's ticker (its fourth value). */
  tickerLabel: (params: unknown): string => {
    const value = (params as { value?: unknown } | null)?.value;
    return String((Array.isArray(value) ? value[3] : undefined) ?? '').slice(0, 5);
  },
} as const satisfies Record<string, Formatter>;

export type ChartFormatterName = keyof typeof CHART_FORMATTERS;

const MARKER = '$formatter:';

/** The text an option holds where the named formatter belongs, with the constants it runs with. */
export const namedFormatter = (name: ChartFormatterName, constants?: FormatterConstants): string =>
  constants ? `${MARKER}${name}:${JSON.stringify(constants)}` : `${MARKER}${name}`;

/** Source of the page's formatter table, the same functions as `CHART_FORMATTERS`. */
export const FORMATTERS_SOURCE = `(function () {
  var MONTH_NAMES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
  var KNOWN_SYMBOLS = ['R$', '$', '€'];
  function escapeHtml(text) {
    return String(text).replace(/[&<>"']/g, function (c) { return '&#' + c.charCodeAt(0) + ';'; });
  }
  function brazilian(value, min, max) {
    return value.toLocaleString('pt-BR', { minimumFractionDigits: min, maximumFractionDigits: max });
  }
  function pointValue(point) {
    var value = point ? point.value : undefined;
    return Number(Array.isArray(value) ? value[value.length - 1] : value);
  }
  return {
    brazilianDecimal2: function (value) { return brazilian(Number(value), 2, 2); },
    monthAxisLabel: function (value) {
      var text = value == null ? '' : String(value);
      if (text === '' || text === 'Invalid Date' || text.charAt(0) === '@') return '';
      return text.split('|')[0];
    },
    monthAxisPointer: function (params) {
      var text = String(params && params.value != null ? params.value : '');
      if (text.indexOf('@') === -1) return text;
      return (MONTH_NAMES[Number(text.slice(-7, -5)) - 1] || '') + ' ' + text.slice(-2);
    },
    moneyTooltip: function (params, constants) {
      var open = '<div style="max-width:200px;font-weight:bold;white-space:normal">';
      if (constants.hidden) return open + '--</div>';
      var symbol = typeof constants.currency === 'string' && constants.currency ? constants.currency : 'R$';
      var known = KNOWN_SYMBOLS.indexOf(symbol) !== -1;
      var points = Array.isArray(params) ? params : [params];
      var rows = '';
      points.forEach(function (point) {
        var value = pointValue(point);
        if (!(value > 0)) return;
        var color = escapeHtml(point.color != null ? point.color : '');
        rows += known
          ? '<div><span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:4px;background:' + color + '"></span>' + escapeHtml(symbol) + ' ' + brazilian(value, 2, 2) + '</div>'
          : '<div>' + brazilian(value, 0, 3) + '</div>';
      });
      return open + rows + '</div>';
    },
    compactAxisLabel: function (value, constants) {
      if (constants.hidden) return '-';
      var v = Number(value);
      function short(n, letter) { return n.toFixed(2).replace(/\\.00$/, '').replace('.', ',') + letter; }
      if (v >= 1000000 && !constants.thousandsOnly) return short(v / 1000000, 'M');
      if (v >= 1000) return short(v / 1000, 'K');
      return String(v).replace('.', ',');
    },
    tooltipPosition: function (point, constants) {
      var x = Number(point[0]) - Number(constants.offset != null ? constants.offset : 0);
      return [x <= Number(constants.limit != null ? constants.limit : 0) ? x : String(constants.fallback != null ? constants.fallback : '0'), 'top'];
    },
    pointerDecimal2: function (params) { return brazilian(pointValue(params), 2, 2); },
    realTooltip: function (params) {
      return '<b style="font-size:11px">R$ ' + brazilian(pointValue(params), 2, 2) + '</b>';
    },
    monthYearPointer: function (params) {
      var text = String(params && params.value != null ? params.value : '');
      var point = text.slice(text.lastIndexOf('|') + 1);
      return (MONTH_NAMES[Number(point.slice(0, 2)) - 1] || '') + ' ' + point.slice(3);
    },
    seriesTooltip: function (params, constants) {
      if (constants.hidden) return '<div style="font-weight:bold">--</div>';
      var symbol = typeof constants.currency === 'string' ? constants.currency : '';
      var known = KNOWN_SYMBOLS.indexOf(symbol) !== -1;
      var points = Array.isArray(params) ? params : [params];
      var rows = '';
      points.forEach(function (point) {
        var value = pointValue(point);
        if (!(value > 0)) return;
        var color = escapeHtml(point.color != null ? point.color : '');
        rows += '<div style="font-weight:bold;line-height:' + (known ? 11 : 12) + 'px"><span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:4px;background:' + color + '"></span>' + (known ? escapeHtml(symbol) + ' ' : '') + brazilian(value, 2, 2) + '</div>';
      });
      return rows;
    },
    barTooltip: function (params, constants) {
      if (constants.hidden) return '<div style="font-weight:bold">--</div>';
      var symbol = typeof constants.currency === 'string' && constants.currency ? constants.currency : 'R$';
      var known = KNOWN_SYMBOLS.indexOf(symbol) !== -1;
      var points = Array.isArray(params) ? params : [params];
      var rows = '';
      points.forEach(function (point) {
        var value = pointValue(point);
        if (!(value > 0)) return;
        var color = escapeHtml(point.color != null ? point.color : '');
        rows += known
          ? '<div style="font-weight:bold">' + escapeHtml(symbol) + ' ' + brazilian(value, 2, 2) + '</div>'
          : '<div style="font-weight:bold"><span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:4px;background:' + color + '"></span>' + brazilian(value, 2, 2) + '</div>';
      });
      return rows;
    },
    beforeAtLabel: function (value) { return String(value != null ? value : '').split('@')[0]; },
    benchTooltip: function (params) {
      var entries = Array.isArray(params) ? params : [params];
      var first = entries[0];
      var raw = String(first && first.name != null ? first.name : '');
      var date = (raw.indexOf('@') === -1 ? '' : raw.slice(raw.indexOf('@') + 1)).replace('/', '.').replace('/', '.');
      function line(content) { return '<div style="font-weight:bold;font-size:11px;color:#fff">' + content + '</div>'; }
      var html = line(escapeHtml(date.slice(0, 6) + '20' + date.slice(6, 9)));
      entries.forEach(function (entry) {
        var name = String(entry && entry.seriesName != null ? entry.seriesName : '');
        var color = name.indexOf('CDI') !== -1 ? '#999' : name.indexOf('Ibovespa') !== -1 ? '#F46B08' : name.indexOf('IFIX') !== -1 ? '#00a000' : '#4B6584';
        var value = Number(entry && entry.value != null ? entry.value : 0);
        html += line('<span style="display:inline-block;width:8px;height:8px;border-radius:50%;border:1px solid #fff;margin-right:12px;background:' + color + '"></span>' + escapeHtml(brazilian(isNaN(value) ? 0 : value, 2, 2)) + '%');
      });
      return html;
    },
    tickerLabel: function (params) {
      var value = params ? params.value : undefined;
      var ticker = Array.isArray(value) ? value[3] : undefined;
      return String(ticker != null ? ticker : '').slice(0, 5);
    }
  };
})()`;

// Keys whose marker text becomes a function: the library calls these.
const FUNCTION_KEYS = ['formatter', 'position'];

/** Source of the page's `resolveFormatters`, the same walk as the function below. */
export const RESOLVE_SOURCE = `function resolveFormatters(value, table) {
  if (Array.isArray(value)) return value.map(function (item) { return resolveFormatters(item, table); });
  if (value && typeof value === 'object') {
    var out = {};
    Object.keys(value).forEach(function (key) {
      var item = value[key];
      if (${JSON.stringify(FUNCTION_KEYS)}.indexOf(key) !== -1 && typeof item === 'string' && item.indexOf('${MARKER}') === 0) {
        out[key] = formatterOf(item.slice(${MARKER.length}), table);
      } else {
        out[key] = resolveFormatters(item, table);
      }
    });
    return out;
  }
  return value;
}
function formatterOf(spec, table) {
  var colon = spec.indexOf(':');
  if (colon === -1) return table[spec];
  var format = table[spec.slice(0, colon)];
  var constants = JSON.parse(spec.slice(colon + 1));
  return format && function (value) { return format(value, constants); };
}`;

type Resolved = unknown;
type Table = Readonly<Record<string, Formatter>>;

function formatterOf(spec: string, table: Table): Formatter | ((value: unknown) => unknown) | undefined {
  const colon = spec.indexOf(':');
  if (colon === -1) return table[spec];
  const format = table[spec.slice(0, colon)];
  const constants = JSON.parse(spec.slice(colon + 1)) as FormatterConstants;
  return format && ((value: unknown) => format(value, constants));
}

/** A copy of the option with every named formatter replaced by its function (unknown names: none). */
export function resolveFormatters(
  value: ChartOption | ChartValue | undefined,
  table: Table = CHART_FORMATTERS as Table,
): Resolved {
  if (Array.isArray(value)) return value.map((item: ChartValue) => resolveFormatters(item, table));
  if (value && typeof value === 'object') {
    const out: Record<string, Resolved> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] =
        FUNCTION_KEYS.includes(key) && typeof item === 'string' && item.startsWith(MARKER)
          ? formatterOf(item.slice(MARKER.length), table)
          : resolveFormatters(item, table);
    }
    return out;
  }
  return value;
}
