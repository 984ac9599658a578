/*
 * Drives the paging functions as a list would: nextPage picks a page, appendNew merges its rows,
 * and afterPage turns the merge's count into the next state. The remaining cases check single
 * calls at the edges.
 */
import { afterPage, appendNew, nextPage, startPaging } from './paging';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('paging', () => {
  // Page 0 is already held at the start, so the loop asks for 1 and 2 only.
  test('25 notifications in pages of 10: pages 0, 1 and 2, then the end', () => {
    let state = startPaging(0);
    let held = rows(...Array.from({ length: 10 }, (_, i) => `n${i}`));
    const asked: number[] = [];
    for (
      let page = nextPage(state, held.length, 25, 10);
      page !== null;
      page = nextPage(state, held.length, 25, 10)
    ) {
      asked.push(page);
      // The last page brings 5 rows, which makes 25 held and also ends the paging as a short page.
      const size = page === 2 ? 5 : 10;
      const merged = appendNew(held, rows(...Array.from({ length: size }, (_, i) => `n${page * 10 + i}`)));
      held = merged.items;
      state = afterPage(page, size, merged.added, 10);
    }
    expect(asked).toEqual([1, 2]);
    expect(held).toHaveLength(25);
  });

  test.each([
    ['a full first page that is everything', 10, 10, 10, null],
    ['a full first page below the count', 10, 12, 10, 2],
    ['a short first page below the count', 10, 12, 15, null],
    ['an empty first page below the count', 0, 12, 15, null],
  ])('%s', (_, loaded, available, pageSize, expected) => {
    // Topic lists start at page 1: after it, the page after the last received, never page 1 again.
    expect(nextPage(startPaging(1), loaded, available, pageSize)).toBe(expected);
  });

  test.each([
    ['an empty page', 0, 0],
    ['a short page', 4, 4],
    ['a page of rows already held', 10, 0],
  ])('%s ends the paging', (_, received, added) => {
    // With 10 of 100 rows loaded and a page size of 10, only the ended flag can produce null.
    expect(nextPage(afterPage(1, received, added, 10), 10, 100, 10)).toBeNull();
  });

  test('no row twice, order kept; topics are told apart by slug', () => {
    expect(appendNew(rows('a', 'b'), [...rows('b', 'c'), null]).items).toEqual(rows('a', 'b', 'c'));
    // The ids differ, but the slug takes precedence as key.
    expect(appendNew([{ id: '1', slug: 'ITSA4' }], [{ id: '2', slug: 'ITSA4' }]).added).toBe(0);
  });
});
