/*
 * Checks the chart page and the label formatters without a web view or a chart: the HTML is read
 * as text, and the page's script sources are run with `new Function`. The formatters exist twice,
 * as app functions and as source text, so one block compares both copies on the same inputs while
 * the later blocks pin exact results of the app copy. Those results speak for the page only as
 * long as the comparison passes, so a formatter has to change in both copies. Expected amounts are
 * in pt-BR form, with dots for thousands and a comma for decimals.
 */
import {
  CHART_FORMATTERS,
  type ChartFormatterName,
  type FormatterConstants,
  FORMATTERS_SOURCE,
  namedFormatter,
  resolveFormatters,
  RESOLVE_SOURCE,
} from './formatters';
import { chartPageHtml, scriptSafeJson } from './page';

describe('scriptSafeJson', () => {
  it('keeps a hostile text from closing the script, and reads back to the same value', () => {
    const value = { title: '</script><script>alert(1)</script>', note: 'a\u2028b\u2029c & <!--' };
    const text = scriptSafeJson(value);
    // U+2028 and U+2029 count as line ends in older JavaScript engines, where they would break a
    // string literal, so they must be escaped like the angle brackets.
    expect(text).not.toMatch(/<|>|\u2028|\u2029/);
    expect(JSON.parse(text)).toEqual(value);
    // The page uses it as a script literal, not as JSON text.
    expect(new Function(`return ${text};`)()).toEqual(value);
  });
});

describe('chartPageHtml', () => {
  it('inlines the library without letting it close its element, and loads nothing from outside', () => {
    const html = chartPageHtml('var s = "</script>";', { series: [] });
    // The library text passed in holds a closing tag of its own; a third match would mean it
    // reached the page unescaped and ended the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toMatch(/src=|https?:/);
    expect(html).toContain("default-src 'none'");
  });
});

describe('named formatters', () => {
  // `a` holds a number and a plain string, to show that values without a marker pass through the
  // walk.
  const option = { yAxis: { axisLabel: { formatter: namedFormatter('brazilianDecimal2') } }, a: [1, 'x'] };

  it('become the functions of the table, and nothing else changes', () => {
    const resolved = resolveFormatters(option) as {
      yAxis: { axisLabel: { formatter: (v: number) => string } };
    };
    expect(resolved.yAxis.axisLabel.formatter(1234.5)).toBe('1.234,50');
    expect(resolved).toMatchObject({ a: [1, 'x'] });
  });

  it('the page copy gives what the app copy gives', () => {
    // The source is one parenthesised expression, so it can follow `return`; a syntax error inside
    // that template text surfaces here.
    const pageTable = new Function(`return ${FORMATTERS_SOURCE};`)() as typeof CHART_FORMATTERS;
    // This source is a pair of function declarations instead, so they run first and the outer one
    // is returned by name.
    const pageResolve = new Function(
      `${RESOLVE_SOURCE}; return resolveFormatters;`,
    )() as typeof resolveFormatters;
    // One point per path: a plain amount, a zero that gets no row, and a list value whose last
    // item, 0.5, is the amount. The last colour has characters that must be escaped.
    const points = [
      { value: 1234.561, color: '#f00' },
      { value: 0, color: '#0f0' },
      { value: [3, 0.5], color: '"><b>' },
    ];
    // The type rejects an unknown formatter name but does not demand that each one is listed, so a
    // new formatter is compared only once it gets a row here.
    const cases: [ChartFormatterName, unknown, FormatterConstants][] = [
      ['brazilianDecimal2', -3.456, {}],
      ['brazilianDecimal2', 'x', {}],
      ['monthAxisLabel', 'Mar 24|03/2024', {}],
      ['monthAxisLabel', '@Mar|01/2024', {}],
      ['monthAxisLabel', null, {}],
      ['monthAxisPointer', { value: '@Mar|01/2024' }, {}],
      ['monthAxisPointer', { value: 'Mar 24|03/2024' }, {}],
      ['moneyTooltip', points, { currency: '€', hidden: false }],
      ['moneyTooltip', points, { currency: 'BTC', hidden: false }],
      ['moneyTooltip', points, { currency: 'R$', hidden: true }],
      ['compactAxisLabel', 2500000, { hidden: false }],
      ['compactAxisLabel', 1500000, { thousandsOnly: true }],
      ['compactAxisLabel', 12.5, {}],
      ['tooltipPosition', [300, 10], { offset: 50, limit: 220, fallback: '70%' }],
      ['pointerDecimal2', { value: 999.9 }, {}],
      ['realTooltip', { value: 11284.5 }, {}],
      ['monthYearPointer', { value: '@Mar|02/2023' }, {}],
      ['seriesTooltip', points, { currency: 'R$', hidden: false }],
      ['seriesTooltip', points, { currency: 'BTC', hidden: false }],
      ['seriesTooltip', points, { currency: '$', hidden: true }],
      ['barTooltip', points, { currency: '€', hidden: false }],
      ['barTooltip', points, { currency: 'BTC', hidden: false }],
      ['beforeAtLabel', 'Jan 24@15/01/24', {}],
      ['benchTooltip', [{ name: 'Jan 24@15/01/24 00:00', seriesName: 'IFIX', value: 1.5 }], {}],
      ['benchTooltip', { name: '<&@1/2/3', seriesName: 'CDI', value: null }, {}],
      ['tickerLabel', { value: [1, 2, 3, 'HGLG11', 'FundosImobiliarios'] }, {}],
      ['tickerLabel', { value: 'x' }, {}],
    ];
    for (const [name, value, constants] of cases) {
      const page = pageTable[name] as (v: unknown, c: FormatterConstants) => unknown;
      const app = CHART_FORMATTERS[name] as (v: unknown, c: FormatterConstants) => unknown;
      // The name sits in both arrays so that a failure tells which formatter differs.
      expect([name, page(value, constants)]).toEqual([name, app(value, constants)]);
    }
    const resolved = pageResolve(option, pageTable) as { yAxis: { axisLabel: { formatter: unknown } } };
    // A marker without constants resolves to the table's own function, not a wrapper, hence the
    // identity check.
    expect(resolved.yAxis.axisLabel.formatter).toBe(pageTable.brazilianDecimal2);
  });

  it('carry their constants, on both sides, into formatters and positions', () => {
    // `label.position` is under a key that may hold a function, but "top" lacks the marker and has
    // to stay text.
    const withConstants = {
      tooltip: {
        formatter: namedFormatter('compactAxisLabel', { hidden: true }),
        position: namedFormatter('tooltipPosition', { offset: 50, limit: 220, fallback: '70%' }),
      },
      label: { position: 'top' },
    };
    const pageTable = new Function(`return ${FORMATTERS_SOURCE};`)() as typeof CHART_FORMATTERS;
    const pageResolve = new Function(
      `${RESOLVE_SOURCE}; return resolveFormatters;`,
    )() as typeof resolveFormatters;
    // The app side falls back to its own table; the page side has to be handed one.
    for (const resolved of [resolveFormatters(withConstants), pageResolve(withConstants, pageTable)]) {
      const { tooltip, label } = resolved as {
        tooltip: { formatter: (v: unknown) => string; position: (p: number[]) => unknown };
        label: unknown;
      };
      expect(tooltip.formatter(2000000)).toBe('-');
      // 100 - 50 = 50 is within the limit of 220 and is kept; below, 271 - 50 = 221 is just past
      // it and gives the fallback.
      expect(tooltip.position([100, 5])).toEqual([50, 'top']);
      expect(tooltip.position([271, 5])).toEqual(['70%', 'top']);
      expect(label).toEqual({ position: 'top' });
    }
  });
});

describe('chart formatters', () => {
  const { monthAxisLabel, monthAxisPointer, moneyTooltip, compactAxisLabel } = CHART_FORMATTERS;

  it('label the month axis only at its labelled entries, and the pointer everywhere', () => {
    expect(['Jan 24|01/2024', '@Mar|02/2024', '', 'Invalid Date'].map(monthAxisLabel)).toEqual([
      'Jan 24',
      '',
      '',
      '',
    ]);
    // The month comes from the date, not the label: "01" picks "Jan" although the entry says
    // "Mar", and the last two characters give "24".
    expect(monthAxisPointer({ value: '@Mar|01/2024' })).toBe('Jan 24');
    expect(monthAxisPointer({ value: 'Dez 24|12/2024' })).toBe('Dez 24|12/2024');
  });

  // Matches just the bare row elements: the tooltip's outer `div` has a style attribute, so it is
  // not taken for a row.
  const rowsOf = (html: string) => html.match(/<div>.*?<\/div>/g) ?? [];
  const text = (html: string) => html.replace(/<[^>]*>/g, '');
  // The zero and the negative amount must vanish. The last one shows the rounding: ",13" with two
  // decimals, ",125" with the three allowed for other currencies.
  const points = [
    { value: 1234.561, color: '#123456' },
    { value: 0, color: '#0f0' },
    { value: -5, color: '#00f' },
    { value: 1234567890.125, color: '#abc' },
  ];

  // A missing currency reads as "R$"; "BTC" is not a known symbol, so it loses both symbol and
  // dot.
  it.each([
    ['R$', ['R$ 1.234,56', 'R$ 1.234.567.890,13'], true],
    [undefined, ['R$ 1.234,56', 'R$ 1.234.567.890,13'], true],
    ['$', ['$ 1.234,56', '$ 1.234.567.890,13'], true],
    ['€', ['€ 1.234,56', '€ 1.234.567.890,13'], true],
    ['BTC', ['1.234,561', '1.234.567.890,125'], false],
  ])('write money rows above 0 in %p', (currency, rows, dotted) => {
    const html = moneyTooltip(points, { currency, hidden: false });
    expect(rowsOf(html).map(text)).toEqual(rows);
    expect(html.includes('background:#123456')).toBe(dotted);
  });

  it('hide the tooltip amounts, and escape what the server names', () => {
    expect(text(moneyTooltip(points, { currency: 'R$', hidden: true }))).toBe('--');
    const html = moneyTooltip([{ value: 1, color: '"><img src=x onerror=alert(1)>' }], {
      currency: '<b>',
    });
    expect(html).not.toMatch(/<img|<b>/);
  });

  // Two decimals are cut only when both are zero: 2000000 gives "2.00" and then "2M", while
  // 2500000 keeps "2,50M". 1000 and 999 stand on either side of the "K" step.
  it.each([
    [2000000, '2M'],
    [2500000, '2,50M'],
    [150000, '150K'],
    [1000, '1K'],
    [999, '999'],
    [12.5, '12,5'],
    [0, '0'],
  ])('compact %p as %p', (value, label) => {
    expect(compactAxisLabel(value, { hidden: false })).toBe(label);
    expect(compactAxisLabel(value, { hidden: true })).toBe('-');
  });
});

describe('series chart formatters', () => {
  const { monthYearPointer, seriesTooltip } = CHART_FORMATTERS;
  // Tags become separators here, so each run of text is its own item and rows can be compared as a
  // list.
  const text = (html: string) =>
    html
      .replace(/<[^>]*>/g, '|')
      .split('|')
      .filter(Boolean);

  it('point at the month and full year of the entry itself', () => {
    expect(monthYearPointer({ value: 'Jan 23|01/2023' })).toBe('Jan 2023');
    // What follows the last "|" decides: "03/2023" gives "Mar 2023", whatever the label before it
    // says.
    expect(monthYearPointer({ value: '@Mai|03/2023' })).toBe('Mar 2023');
  });

  it.each([
    ['R$', ['R$ 1.000,50', 'R$ 2.000.000,25']],
    ['$', ['$ 1.000,50', '$ 2.000.000,25']],
    ['€', ['€ 1.000,50', '€ 2.000.000,25']],
    ['BTC', ['1.000,50', '2.000.000,25']],
  ])('write a dotted row per amount above 0 in %p', (currency, rows) => {
    const points = [
      { value: 1000.5, color: '#123' },
      { value: 0, color: '#456' },
      { value: 2000000.25, color: '#789' },
    ];
    const html = seriesTooltip(points, { currency, hidden: false });
    expect(text(html)).toEqual(rows);
    // Two dots for three points, as the zero has no row; unlike the money tooltip, this one draws
    // the dot for "BTC" too.
    expect(html.match(/border-radius:50%/g)).toHaveLength(2);
  });

  it('hide the amounts and escape the colours the chart hands in', () => {
    expect(text(seriesTooltip([{ value: 5, color: '#fff' }], { currency: 'R$', hidden: true }))).toEqual([
      '--',
    ]);
    // The colour lands inside a style attribute, so its quote and angle brackets must become
    // character codes or it would end the attribute and open a tag.
    expect(seriesTooltip([{ value: 1, color: '"><img src=x>' }], { currency: 'R$' })).not.toContain('<img');
  });
});

describe('the bar tooltip', () => {
  const { barTooltip } = CHART_FORMATTERS;
  // The zero adds no row, so the text left after stripping the tags is a single amount.
  const points = [
    { value: 1500.5, color: '#17BE86' },
    { value: 0, color: '#17BE86' },
  ];

  it.each([
    ['R$', 'R$ 1.500,50', false],
    ['$', '$ 1.500,50', false],
    ['€', '€ 1.500,50', false],
    ['BTC', '1.500,50', true],
  ])('in %p reads %p, a dot only for other currencies', (currency, row, dotted) => {
    const html = barTooltip(points, { currency });
    expect(html.replace(/<[^>]*>/g, '')).toBe(row);
    // The rounded border appears only in the dot's markup, which makes it a marker for the dot.
    expect(html.includes('border-radius:50%')).toBe(dotted);
  });

  it('hides the amounts', () => {
    // The hidden switch returns before the points are read, so no amount or currency can show.
    expect(barTooltip(points, { currency: 'R$', hidden: true }).replace(/<[^>]*>/g, '')).toBe('--');
  });
});
