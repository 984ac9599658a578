import { LineChart } from 'react-native-gifted-charts';

// On the phone the library is part of the one bundle; the browser build fetches it on first use.

/** Resolves once the line chart library is in. */
export const loadLineChart = () => Promise.resolve(LineChart);

/** The library's line chart. */
export const useLineChart = (): typeof LineChart | undefined => LineChart;
