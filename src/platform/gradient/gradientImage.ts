import type { LinearGradientProps } from 'expo-linear-gradient';

import type { GradientPoint } from './types';

type Box = { width: number; height: number };

const pointOf = (point: GradientPoint | null | undefined, fallback: readonly [number, number]) => {
  if (point == null) return fallback;
  return Array.isArray(point)
    ? ([point[0] ?? fallback[0], point[1] ?? fallback[1]] as const)
    : ([(point as { x: number }).x, (point as { y: number }).y] as const);
};

/** The start and end points, top centre to bottom centre when not given. */
export function endsOf(start: LinearGradientProps['start'], end: LinearGradientProps['end']) {
  return [pointOf(start, [0.5, 0]), pointOf(end, [0.5, 1])] as const;
}

/** Whether the gradient runs along an axis, so that its angle is the same for any box. */
export function runsAlongAnAxis(start: LinearGradientProps['start'], end: LinearGradientProps['end']) {
  const [from, to] = endsOf(start, end);
  return from[0] === to[0] || from[1] === to[1];
}

/**
 * The CSS image of a gradient drawn over `box`: the line from `start` to `end` in the box's own
 * pixels gives the angle (CSS measures it clockwise from "to top").
 */
export function gradientImage(
  { colors, locations, start, end }: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>,
  box: Box,
): string {
  const [from, to] = endsOf(start, end);
  const across = (to[0] - from[0]) * box.width;
  const down = (to[1] - from[1]) * box.height;
  const angle = 90 + (Math.atan2(down, across) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at == null ? String(color) : `${String(color)} ${Math.min(Math.max(at, 0), 1) * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
