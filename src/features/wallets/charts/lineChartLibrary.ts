import { LineChart } from 'react-native-gifted-charts';

// On the phone the library is part of the one bundle; the browser build fetches it on first use.

/** Nothing to fetch ahead on the phone. */
export const useLineChartAhead = () => undefined;

/** The library's line chart. */
export const useLineChart = (): typeof LineChart | undefined => LineChart;
