import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { resolveFormatters } from './formatters';
import type * as ChartLibrary from './library.web';
import type { EChartProps } from './types';

export type * from './types';
export { namedFormatter, type ChartFormatterName, type FormatterConstants } from './formatters';

type Library = typeof ChartLibrary;
type Chart = ReturnType<Library['init']>;

let library: Promise<Library> | undefined;
const loadLibrary = () => (library ??= import('./library.web'));

/** A chart drawn by the chart library in SVG on the view's own element. */
export const EChart = memo(function EChart({ option, style, testID, ref }: EChartProps) {
  const host = useRef<View>(null);
  const chart = useRef<Chart | null>(null);

  useEffect(() => {
    let gone = false;
    let observer: ResizeObserver | undefined;
    void loadLibrary().then(({ init }) => {
      const element = host.current as unknown as HTMLElement | null;
      if (gone || !element) return;
      chart.current = init(element, null, { renderer: 'svg' });
      observer = new ResizeObserver(() => chart.current?.resize());
      observer.observe(element);
    });
    return () => {
      gone = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    let gone = false;
    void loadLibrary().then(() => {
      // The element's chart is made by the effect above, in the same turn of the loader.
      if (!gone) chart.current?.setOption(resolveFormatters(option) as Record<string, unknown>, true);
    });
    return () => {
      gone = true;
    };
  }, [option]);

  useImperativeHandle(ref, () => ({
    setOption: (partial) => {
      void loadLibrary().then(() => {
        chart.current?.setOption(resolveFormatters(partial) as Record<string, unknown>);
      });
    },
  }));

  return <View ref={host} style={style} testID={testID} />;
});
