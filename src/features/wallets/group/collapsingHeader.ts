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

/** Height of the group page's header for its state. */
export function walletHeaderHeight(category: string, tableMode: boolean, ios: boolean): number {
  if (category === 'internacional' && !tableMode) return 201;
  if (category.includes('emergencia')) return 63.5;
  return ios ? 145 : 145.5;
}
