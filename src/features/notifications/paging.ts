/** Where a paged list stands: the last page received and whether the server has nothing further. */
export type PagingState = { lastPage: number; ended: boolean };

export const startPaging = (firstPage: number): PagingState => ({ lastPage: firstPage, ended: false });

type Keyed = { id?: string | number | null; slug?: string | null };

const keyOf = (item: Keyed) => String(item.slug ?? item.id);

/** The held items followed by the page's new ones; an item already held (by slug, else id) is not added again. */
export function appendNew<T extends Keyed>(
  held: readonly T[],
  page: readonly (T | null | undefined)[] | null | undefined,
): { items: T[]; added: number } {
  const seen = new Set(held.map(keyOf));
  const added: T[] = [];
  for (const item of page ?? []) {
    if (!item || seen.has(keyOf(item))) continue;
    seen.add(keyOf(item));
    added.push(item);
  }
  return { items: added.length ? [...held, ...added] : [...held], added: added.length };
}

/**
 * After a further page arrived. Counting pages from the items held repeats a page once a short one
 * came, so the next page is always the one after the last received; an empty page, a short one, or one
 * that brought nothing new ends the paging.
 */
export function afterPage(page: number, received: number, added: number, pageSize: number): PagingState {
  return { lastPage: page, ended: received < pageSize || added === 0 };
}

/**
 * The page to ask for next, or null when the list is complete. Fewer items than one page means the
 * first page was short, so it is the whole list, whatever count came with it.
 */
export function nextPage(
  state: PagingState,
  loaded: number,
  available: number,
  pageSize: number,
): number | null {
  return state.ended || loaded >= available || loaded < pageSize ? null : state.lastPage + 1;
}
