import { useEffect, useState } from 'react';
import type { LineChart as LineChartType } from 'react-native-gifted-charts';

type LineChart = typeof LineChartType;

// The line chart library comes in a chunk of its own: only the asset page and the wallet cards' details
// draw with it, not every signed-in screen.
let library: Promise<LineChart> | undefined;
let loaded: LineChart | undefined;

/** Starts fetching the library, once; a failed fetch is asked again at the next call. */
export const loadLineChart = () =>
  (library ??= import('react-native-gifted-charts').then(
    (module) => (loaded = module.LineChart),
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  ));

/** The library's line chart once it is in (at once when it already is), undefined until then. */
export function useLineChart(): LineChart | undefined {
  const [chart, setChart] = useState(() => loaded);
  useEffect(() => {
    if (chart) return undefined;
    let live = true;
    loadLineChart().then(
      (component) => live && setChart(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chart]);
  return chart;
}
