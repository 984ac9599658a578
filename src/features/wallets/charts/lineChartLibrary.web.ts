import { useEffect } from 'react';
import type { LineChart as LineChartType } from 'react-native-gifted-charts';

import { lateModule } from '@/utils/lateModule';

// The line chart library comes in a chunk of its own: only the asset page and the wallet cards' details
// draw with it, not every signed-in screen.
const library = lateModule<typeof LineChartType>(() =>
  import('react-native-gifted-charts').then((module) => module.LineChart),
);

/** Starts fetching the library when a screen mounts, beside the series it will draw. */
export function useLineChartAhead() {
  useEffect(() => void library.load().catch(() => undefined), []);
}

/** The library's line chart once it is in (at once when it already is), undefined until then. */
export const useLineChart = library.use;
