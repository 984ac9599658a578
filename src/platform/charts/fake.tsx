import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { platformCalls } from '../recorder';
import { mergeOption } from './merge';
import type { ChartOption, EChartProps } from './types';

export type * from './types';
export { namedFormatter, type ChartFormatterName, type FormatterConstants } from './formatters';

type Call = { method: 'draw' | 'setOption'; option: ChartOption; testID: string };

const calls = (): Call[] =>
  platformCalls
    .all('charts')
    .map(({ method, args }) => ({ method, option: args[0], testID: args[1] }) as Call);

const drawn = (): ChartOption[] => calls().flatMap((c) => (c.method === 'draw' ? [c.option] : []));

/** Draws nothing; records every new option and every merged partial it is given, for tests to read. */
export function EChart({ option, testID, ref }: EChartProps) {
  const id = testID ?? 'fake-chart';
  const own = calls().filter((c) => c.testID === id && c.method === 'draw');
  if (own.at(-1)?.option !== option) platformCalls.record('charts', 'draw', [option, id]);
  useImperativeHandle(ref, () => ({
    setOption: (partial) => platformCalls.record('charts', 'setOption', [partial, id]),
  }));
  return <View testID={id} />;
}

export const fakeChart = {
  /** Every option drawn, in order (a rerender with the same object is not counted again). */
  options: drawn,
  last(): ChartOption {
    const option = drawn().at(-1);
    if (!option) throw new Error('no chart was drawn');
    return option;
  },
  /** What the chart with this test id shows now: its last option with the partials merged since. */
  shown(testID = 'fake-chart'): ChartOption {
    const own = calls().filter((c) => c.testID === testID);
    const start = own.findLastIndex((c) => c.method === 'draw');
    if (start < 0) throw new Error(`no chart ${testID} was drawn`);
    return own.slice(start + 1).reduce((shown, c) => mergeOption(shown, c.option), own[start]!.option);
  },
};
