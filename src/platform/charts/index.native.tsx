import { memo, useImperativeHandle, useMemo, useRef } from 'react';

import { WebView, type WebViewHandle } from '@/platform/webView';

import { chartPageHtml } from './page';
import type { EChartProps } from './types';

export type * from './types';
export { namedFormatter, type ChartFormatterName, type FormatterConstants } from './formatters';

// The page never leaves itself: links, redirects and scripted navigations all stop.
const stayOnPage = () => 'block' as const;

let librarySource: string | undefined;
function chartLibrary(): string {
  // Written at install time from the installed chart library (see dev/charts/writeChartLibrary.mjs);
  // read on the first chart, not at start-up.
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a megabyte of text, read late */
  librarySource ??= (require('./chartLibrary.generated') as { default: string }).default;
  return librarySource;
}

/** A chart drawn by the chart library inside a web view, from a page of our own. */
export const EChart = memo(function EChart({ option, style, testID, ref }: EChartProps) {
  const html = useMemo(() => chartPageHtml(chartLibrary(), option), [option]);
  const view = useRef<WebViewHandle>(null);
  // The page merges each partial option it is sent into the chart it shows.
  useImperativeHandle(ref, () => ({
    setOption: (partial) => view.current?.postMessage(JSON.stringify(partial)),
  }));
  return (
    <WebView
      ref={view}
      source={{ html }}
      navigationPolicy={stayOnPage}
      scrollEnabled={false}
      style={style}
      testID={testID}
    />
  );
});
