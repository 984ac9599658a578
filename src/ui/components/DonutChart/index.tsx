import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { testID } from '@/ui/testID';

import { ringSegments, type DonutEntry } from './geometry';

export type { DonutEntry } from './geometry';

export type DonutChartProps = {
  entries: readonly DonutEntry[];
  radius: number;
  innerRadius: number;
  innerCircleColor: string;
  /** Drawn over the inner circle, centred. */
  centre?: ReactNode;
  testIDPrefix?: string;
};

/**
 * A ring of slices, in list order, clockwise from the top, each in proportion to its value; entries
 * of 0 are left out, and a slice with an action runs it when tapped.
 */
export function DonutChart({
  entries,
  radius,
  innerRadius,
  innerCircleColor,
  centre,
  testIDPrefix = 'donut-slice',
}: DonutChartProps) {
  const size = radius * 2;
  const segments = ringSegments(entries, radius, innerRadius);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <G>
          {segments.map(({ entry, index, path }) => (
            <Path
              key={`slice-${index}`}
              d={path}
              fill={entry.color}
              onPress={entry.onPress}
              {...testID(`${testIDPrefix}-${index}`)}
            />
          ))}
        </G>
        <Circle cx={radius} cy={radius} r={innerRadius} fill={innerCircleColor} />
      </Svg>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
      >
        {centre}
      </View>
    </View>
  );
}
