/**
 * The floating header of a list screen: each scroll offset above 0 moves the shift by its difference
 * from the last such offset, held within 0 and `max`. At the top (0 and below, the bounce included)
 * the header is all out: a jump back to the top must not leave it hidden over an unscrolled list.
 */
export type HeaderShift = { lastOffset: number; shift: number };

export const HEADER_START: HeaderShift = { lastOffset: 0, shift: 0 };

export function stepHeaderShift(state: HeaderShift, offset: number, max: number): HeaderShift {
  if (!(offset > 0)) return HEADER_START;
  const shift = Math.min(max, Math.max(0, state.shift + offset - state.lastOffset));
  return { lastOffset: offset, shift };
}

/** Scroll events reach the screen at most this often. */
export const SCROLL_SAMPLE_MS = 15;
