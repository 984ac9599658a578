import { View } from 'react-native';

import { platformCalls } from '../recorder';
import type { ChartOption, EChartProps } from './types';

export type * from './types';
export { namedFormatter, type ChartFormatterName } from './formatters';

const drawn = (): ChartOption[] =>
  platformCalls.of('charts', 'draw').map(([option]) => option as ChartOption);

/** Draws nothing; records every new option it is given, for tests to read. */
export function EChart({ option, testID }: EChartProps) {
  if (drawn().at(-1) !== option) platformCalls.record('charts', 'draw', [option]);
  return <View testID={testID ?? 'fake-chart'} />;
}

export const fakeChart = {
  /** Every option drawn, in order (a rerender with the same object is not counted again). */
  options: drawn,
  last(): ChartOption {
    const option = drawn().at(-1);
    if (!option) throw new Error('no chart was drawn');
    return option;
  },
};
