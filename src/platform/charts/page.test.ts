import {
  CHART_FORMATTERS,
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
    expect(text).not.toMatch(/<|>|\u2028|\u2029/);
    expect(JSON.parse(text)).toEqual(value);
    // The page uses it as a script literal, not as JSON text.
    expect(new Function(`return ${text};`)()).toEqual(value);
  });
});

describe('chartPageHtml', () => {
  it('inlines the library without letting it close its element, and loads nothing from outside', () => {
    const html = chartPageHtml('var s = "</script>";', { series: [] });
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toMatch(/src=|https?:/);
    expect(html).toContain("default-src 'none'");
  });
});

describe('named formatters', () => {
  const option = { yAxis: { axisLabel: { formatter: namedFormatter('brazilianDecimal2') } }, a: [1, 'x'] };

  it('become the functions of the table, and nothing else changes', () => {
    const resolved = resolveFormatters(option) as {
      yAxis: { axisLabel: { formatter: (v: number) => string } };
    };
    expect(resolved.yAxis.axisLabel.formatter(1234.5)).toBe('1.234,50');
    expect(resolved).toMatchObject({ a: [1, 'x'] });
  });

  it('the page copy gives what the app copy gives', () => {
    const pageTable = new Function(`return ${FORMATTERS_SOURCE};`)() as typeof CHART_FORMATTERS;
    const pageResolve = new Function(
      `${RESOLVE_SOURCE}; return resolveFormatters;`,
    )() as typeof resolveFormatters;
    for (const value of [0, -3.456, 1234.5, 'x']) {
      expect(pageTable.brazilianDecimal2(value)).toBe(CHART_FORMATTERS.brazilianDecimal2(value));
    }
    const resolved = pageResolve(option, pageTable) as { yAxis: { axisLabel: { formatter: unknown } } };
    expect(resolved.yAxis.axisLabel.formatter).toBe(pageTable.brazilianDecimal2);
  });
});
