import { FORMATTERS_SOURCE, RESOLVE_SOURCE } from './formatters';
import type { ChartOption } from './types';

/**
 * JSON that may stand inside a script element: no "</script>" or "<!--" can close or bend it, and the
 * line separators that old engines refuse in string literals are escaped.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The library's own source may hold "</script" inside strings; split it so the element stays whole. */
const scriptSafeSource = (source: string): string => source.replace(/<\/script/gi, '<\\/script');

/** A page of our own that draws one chart with the inlined library; it loads nothing from outside. */
export function chartPageHtml(librarySource: string, option: ChartOption): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">
<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}</style>
</head><body><div id="chart"></div>
<script>${scriptSafeSource(librarySource)}</script>
<script>
(function () {
  var FORMATTERS = ${FORMATTERS_SOURCE};
  ${RESOLVE_SOURCE}
  var chart = echarts.init(document.getElementById('chart'), null, { renderer: 'svg' });
  chart.setOption(resolveFormatters(${scriptSafeJson(option)}, FORMATTERS));
  window.addEventListener('resize', function () { chart.resize(); });
  function merge(event) {
    var partial;
    try { partial = JSON.parse(event.data); } catch (e) { return; }
    if (partial && typeof partial === 'object') chart.setOption(resolveFormatters(partial, FORMATTERS));
  }
  window.addEventListener('message', merge);
  document.addEventListener('message', merge);
})();
</script></body></html>`;
}
