/** Widths, in percent of the bar box, of a rentability bar's four segments, left to right. */
export type BarSegments = readonly [rest: number, loss: number, gain: number, restRight: number];

export type BarBox = { width: number; marginLeft: number; marginRight: number };

// Beyond 100 % the filled part would run past the box's edge; it is drawn a little short of it.
const CAP = 94;
const MIN_FILL = 1.5;

export function rentabilityBarSegments(rentability: number, positive: boolean): BarSegments {
  const raw = Math.abs(Number.isFinite(rentability) ? rentability : 0);
  const m = raw > 100 ? CAP : raw;
  const fill = m / 2 > 1.4 ? m / 2 : MIN_FILL;
  const rest = (100 - m) / 2;
  return positive ? [47, 0, fill, rest] : [rest, fill, 0, 47];
}

export function rentabilityBarBox(showOnlyBars: boolean, minorWidth: boolean): BarBox {
  const margins = showOnlyBars ? { marginLeft: 18, marginRight: 8 } : { marginLeft: 16, marginRight: 0 };
  if (minorWidth) return { width: 75, ...margins };
  return { width: showOnlyBars ? 80 : 100, ...margins };
}
