/*
 * Checks the paging helpers, the paging hook and the header step of the report lists. The plain
 * functions are run over inputs with known results. The hook tests play the query client by hand:
 * a fake `fetchMore` records the page asked for, passes the answer through `updateQuery` and
 * rerenders the hook with the merged result, so `loaded` grows between requests as it would on a
 * screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HEADER_START, stepHeaderShift, type HeaderShift } from './headerShift';
import { appendPage, nextPageNumber } from './paging';
import { useNextPage } from './useNextPage';

describe('nextPageNumber', () => {
  // The page is the held count divided by 12, rounded down: 24 of 30 gives page 2, and 13 of 14
  // gives page 1 again. Once the held count reaches the total, the answer is null.
  it.each([
    // loaded, count, next
    [12, 30, 1],
    [24, 30, 2],
    [30, 30, null],
    [0, 0, null],
    [12, 12, null],
    [13, 14, 1],
    // fewer held than the count after a short page: that page is asked again
    [2, 3, 0],
    // a page of repeats left 12 held after page 1
    [12, 24, 1],
    // one item pushed ahead by a new publication: 23 held after page 1
    [23, 40, 1],
  ])('%i of %i asks for %p', (loaded, count, next) => {
    expect(nextPageNumber(loaded, count)).toBe(next);
  });

  it('counts pages of another size', () => {
    expect([nextPageNumber(10, 25, 10), nextPageNumber(20, 25, 10), nextPageNumber(25, 25, 10)]).toEqual([
      1,
      2,
      null,
    ]);
  });
});

describe('useNextPage', () => {
  type Held = { ids: number[] } | null;
  type Page = (page: number) => number[] | Error;

  /** A list of `count` items whose server answers each page with `serve`. */
  function pager(serve: Page, count: number, first: number[]) {
    // Pages in the order they were asked, failed ones included, because the push comes before the
    // answer.
    const asked: number[] = [];
    let held: Held = { ids: first };
    const hook = renderHook(
      (data: Held) =>
        useNextPage<Held>({
          loaded: data?.ids.length ?? 0,
          count,
          pageSize: 2,
          fetchMore: async ({ variables, updateQuery }) => {
            asked.push(variables.page);
            const answer = serve(variables.page);
            // Thrown inside an async function, the error becomes a rejected promise, which the
            // hook has to catch.
            if (answer instanceof Error) throw answer;
            // The answer arrives in a later microtask, after both calls in `end` have been made.
            await Promise.resolve();
            held = updateQuery(held, { fetchMoreResult: { ids: answer } });
            hook.rerender(held);
          },
          // The set drops repeated ids, so a page of repeats leaves the size unchanged and the
          // hook sees that nothing was added.
          merge: (old, page) => ({ ids: [...new Set([...(old?.ids ?? []), ...(page?.ids ?? [])])] }),
          size: (data) => data?.ids.length ?? 0,
        }),
      { initialProps: held },
    );
    // Reaches the end twice in a row: the second call must be ignored while the first page is
    // pending. The awaited turns let the answer come in.
    const end = async () => {
      await act(async () => {
        hook.result.current.onEndReached();
        hook.result.current.onEndReached();
        await Promise.resolve();
        await Promise.resolve();
      });
    };
    // `held` is handed out as a function because the variable is reassigned with each page; a
    // plain value would stay at the first one.
    return { asked, hook, end, held: () => held };
  }

  it('asks one page at a time, by the items held, until the count', async () => {
    const { asked, hook, end, held } = pager(
      (page) => [page * 2 + 1, page * 2 + 2].filter((id) => id <= 5),
      5,
      [1, 2],
    );
    expect(hook.result.current.more).toBe(true);
    // With 2 held and pages of 2, page 1 brings 3 and 4; with 4 held, page 2 brings 5, which meets
    // the count.
    await end();
    await end();
    expect(asked).toEqual([1, 2]);
    expect(held()?.ids).toEqual([1, 2, 3, 4, 5]);
    expect(hook.result.current.more).toBe(false);
    await end();
    expect(asked).toEqual([1, 2]);
  });

  it('asks a short page again, and stops where a page brings nothing new', async () => {
    // Page 0 first came short; the count says 3 but the server holds two, and page 1 repeats them.
    const { asked, hook, end } = pager(() => [1, 2], 3, [1]);
    // One item held gives floor(1 / 2) = 0, so page 0 is asked again and adds item 2.
    await end();
    expect(asked).toEqual([0]);
    expect(hook.result.current.more).toBe(true);
    await end();
    expect(asked).toEqual([0, 1]);
    // Page 1 left the held count at 2, so the hook remembers the stall at 2 and offers no next
    // page, although 2 is below 3.
    expect(hook.result.current.more).toBe(false);
    await end();
    expect(asked).toEqual([0, 1]);
  });

  it('asks a failed page again on the next end reached', async () => {
    let fail = true;
    const { asked, hook, end } = pager((page) => (fail ? new Error('offline') : [page * 2 + 1]), 3, [1, 2]);
    await end();
    // A failure does not count as a stall, so the same page 1 stays on offer.
    expect(hook.result.current.more).toBe(true);
    fail = false;
    await end();
    expect(asked).toEqual([1, 1]);
    expect(hook.result.current.more).toBe(false);
  });

  // Each row gives the data held when the page arrives, whether the hook is unmounted before that,
  // and what `updateQuery` must return.
  it.each([
    ['after its list is gone', { ids: [1, 2] }, true, { ids: [1, 2] }],
    ['without a held answer', null, false, null],
  ] as [string, Held, boolean, Held][])(
    'a page that answers %s leaves the cache as it is',
    async (_, data, unmount, written) => {
      let answer: () => Held = () => null;
      const hook = renderHook(() =>
        useNextPage<Held>({
          loaded: 2,
          count: 3,
          // The promise stays open until the test calls `answer`, which leaves room to unmount
          // between request and answer.
          fetchMore: ({ updateQuery }) =>
            new Promise<void>((resolve) => {
              answer = () => {
                resolve();
                return updateQuery(data, { fetchMoreResult: { ids: [3] } });
              };
            }),
          // This merge would turn the first row into 1, 2, 3 and would throw on the null of the
          // second, so either row fails if the hook merges.
          merge: (old, page) => ({ ids: [...old!.ids, ...page!.ids] }),
          size: (d) => d?.ids.length ?? 0,
        }),
      );
      act(() => hook.result.current.onEndReached());
      if (unmount) hook.unmount();
      let seen: Held | undefined;
      await act(async () => {
        seen = answer();
      });
      expect(seen).toEqual(written);
    },
  );
});

describe('appendPage', () => {
  const r = (id: string | number) => ({ id });
  // Ids are compared as text: the number 3 is kept and the later '3' counts as its repeat. Null
  // entries are skipped.
  it('appends new items in order and adds none twice by id', () => {
    const held = [r('1'), r('2')];
    expect(appendPage(held, [r('2'), r(3), null, r('3'), r('4')]).map((x) => x.id)).toEqual([
      '1',
      '2',
      3,
      '4',
    ]);
  });
  it('keeps the held list when the page brings nothing new', () => {
    const held = [r('1')];
    expect(appendPage(held, [])).toEqual(held);
    expect(appendPage(held, [r('1')])).toEqual(held);
  });
});

describe('stepHeaderShift', () => {
  // Feeds the offsets through the step one after another, from the start state, and returns the
  // last shift.
  const run = (offsets: number[], max: number) =>
    offsets.reduce<HeaderShift>((s, o) => stepHeaderShift(s, o, max), HEADER_START).shift;
  // For example, 100, 600, 560 with a maximum of 190 gives 100, then 190, then 190 - 40 = 150. An
  // offset of 0 or below resets the last offset too, so the 100 after the bounce counts in full.
  it.each([
    ['follows the list down', [50, 100], 190, 100],
    ['stops at the maximum', [100, 300, 500], 190, 190],
    ['comes back by what is scrolled up, wherever the list stands', [100, 600, 560], 190, 150],
    ['does not go below 0', [100, 20], 190, 20],
    ['back to 0', [100, 300, 100, 50], 117, 0],
    ['the bounce at the top shows it all and moves nothing', [80, -30, 0, -5, 100], 117, 100],
    ['a jump back to the top shows it all', [100, 600, 0], 190, 0],
    ['clamps the Kova Call header at 117', [40, 400], 117, 117],
  ])('%s', (_, offsets, max, shift) => {
    expect(run(offsets, max)).toBe(shift);
  });
});
