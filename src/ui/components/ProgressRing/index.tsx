import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Center, Ring } from './styles';

export type ProgressRingProps = {
  size: number;
  /** Line width. */
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  /** Colour of the unfilled track. */
  backgroundColor?: string;
  /** Drawn in the ring's centre (the percentage, as a rule). */
  children?: ReactNode;
};

/** A circular progress ring that fills clockwise from the top. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor = 'transparent',
  children,
}: ProgressRingProps) {
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(100, Math.max(0, fill)) / 100;
  return (
    <Ring $size={size} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: fill }}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
        />
      </Svg>
      <Center>{children}</Center>
    </Ring>
  );
}
