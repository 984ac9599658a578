/**
 * A value that follows the scroll offset by difference, kept between 0 and `max`: scrolling down
 * raises it, scrolling up lowers it at once. Offsets of 0 or less (the top, and the bounce above it)
 * are ignored.
 */
export function clampedDifference(max: number) {
  let value = 0;
  let last: number | undefined;
  return {
    next(offset: number): number {
      if (offset <= 0) return value;
      const step = last === undefined ? offset : offset - last;
      last = offset;
      value = Math.min(max, Math.max(0, value + step));
      return value;
    },
    reset() {
      value = 0;
      last = undefined;
    },
  };
}
