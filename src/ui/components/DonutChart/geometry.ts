export type DonutEntry = { value: number; color: string; onPress?: () => void };

export type RingSegment = { entry: DonutEntry; index: number; path: string; start: number; sweep: number };

// A whole ring cannot be one arc (its ends meet): a lone slice stops just short of closing.
const FULL = 359.999;

const point = (r: number, degrees: number, centre: number) => {
  // 0° at the top, growing clockwise
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${(centre + r * Math.cos(radians)).toFixed(3)} ${(centre + r * Math.sin(radians)).toFixed(3)}`;
};

/** The ring slices of the entries above 0, with their index in the list given. */
export function ringSegments(
  entries: readonly DonutEntry[],
  radius: number,
  innerRadius: number,
): RingSegment[] {
  const total = entries.reduce((sum, e) => sum + (e.value > 0 ? e.value : 0), 0);
  if (total <= 0) return [];
  let start = 0;
  const out: RingSegment[] = [];
  entries.forEach((entry, index) => {
    if (!(entry.value > 0)) return;
    const sweep = Math.min((entry.value / total) * 360, FULL);
    const end = start + sweep;
    const large = sweep > 180 ? 1 : 0;
    const path = [
      `M ${point(radius, start, radius)}`,
      `A ${radius} ${radius} 0 ${large} 1 ${point(radius, end, radius)}`,
      `L ${point(innerRadius, end, radius)}`,
      `A ${innerRadius} ${innerRadius} 0 ${large} 0 ${point(innerRadius, start, radius)}`,
      'Z',
    ].join(' ');
    out.push({ entry, index, path, start, sweep });
    start = end;
  });
  return out;
}
