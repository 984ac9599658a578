/** Whether two records hold the same values, each compared by identity. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * `next` with each row that holds the same values as the row of its key in `previous` replaced by
 * that earlier row, so a list drawn again from new rows redraws only the rows that changed.
 */
export function keepSameRows<T extends object>(
  previous: readonly T[],
  next: T[],
  keyOf: (row: T) => string,
): T[] {
  if (previous.length === 0) return next;
  const before = new Map(previous.map((row) => [keyOf(row), row]));
  let changed = next.length !== previous.length;
  const kept = next.map((row, index) => {
    const earlier = before.get(keyOf(row));
    const same = earlier !== undefined && sameFields(earlier, row) ? earlier : row;
    if (same !== previous[index]) changed = true;
    return same;
  });
  // Nothing changed: the earlier list itself, so whatever depends on it stays as it is.
  return changed ? kept : (previous as T[]);
}
