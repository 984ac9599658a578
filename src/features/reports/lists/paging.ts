/** Paging shared by the report lists: pages count from 0 and hold 12 items. */
export const PAGE_SIZE = 12;

type Identified = { id?: string | number | null };

/**
 * The page to ask for next, or null when everything is loaded: the items held divided by the page
 * size, rounded down. A short page is asked again; the pager stops where a page brings nothing new.
 */
export function nextPageNumber(loaded: number, count: number, pageSize = PAGE_SIZE): number | null {
  return loaded < count ? Math.floor(loaded / pageSize) : null;
}

/** The held items followed by the page's new ones, in order; an item already held is not added again. */
export function appendPage<T extends Identified>(
  held: readonly T[],
  page: readonly (T | null | undefined)[],
): T[] {
  const seen = new Set(held.map((item) => String(item.id)));
  const added: T[] = [];
  for (const item of page) {
    if (!item) continue;
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(item);
  }
  return added.length ? [...held, ...added] : [...held];
}

/** True when the list's end is within a tenth of its visible length. */
export const END_REACHED_THRESHOLD = 0.1;
