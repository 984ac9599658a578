import type { LineChart as LineChartType } from 'react-native-gifted-charts';

import { lateModule } from '@/utils/lateModule';

// The line chart library comes in a chunk of its own: only the asset page and the wallet cards' details
// draw with it, not every signed-in screen.
const library = lateModule<typeof LineChartType>(() =>
  import('react-native-gifted-charts').then((module) => module.LineChart),
);

/** Starts fetching the library, once; a failed fetch is asked again at the next call. */
export const loadLineChart = library.load;

/** The library's line chart once it is in (at once when it already is), undefined until then. */
export const useLineChart = library.use;
