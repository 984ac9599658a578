/*
 * Checks the pure functions behind the feed: how pages are counted and merged, and how posts
 * become rows. Posts are built with numbered ids, so a merged list can be compared with a plain
 * run of numbers. The row tests share four posts over three days, and reuse the same objects on
 * purpose because labels are remembered per post object.
 */
import { makePost } from '../../feed/testing';
import { hasMorePosts, heldFrom, mergePage, nextPageNumber, withFirstPage } from './feedPaging';
import { feedRows } from './feedRows';

/**
 * Both ends are included: posts(10, 21) gives twelve posts, km-10 to km-21.
 */
const posts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => makePost({ id: `km-${from + i}` }));
const answer = (list: ReturnType<typeof posts> | null, count = 30, is_empty = false) => ({
  list,
  count,
  is_empty,
  last_page: 3,
});
/**
 * Drops the three characters of "km-" and reads the rest as a number.
 */
const ids = (held: { posts: { id: string }[] }) => held.posts.map((p) => Number(p.id.slice(3)));

describe('feed paging', () => {
  it('asks for the page after the posts held: 12 give page 2, 24 give 3, 13 give 2 again', () => {
    // For 13 posts, 13 / 12 + 1 is about 2.08, which rounds down to 2: an incomplete second page
    // is asked for again.
    expect([12, 24, 13].map(nextPageNumber)).toEqual([2, 3, 2]);
  });

  it('has more while fewer posts are held than counted, never with a chip or without a list', () => {
    const held = heldFrom(answer(posts(1, 12)));
    expect(hasMorePosts(held, false)).toBe(true);
    expect(hasMorePosts(held, true)).toBe(false);
    expect(hasMorePosts(heldFrom(answer(posts(1, 30))), false)).toBe(false);
    // The count is still 30 here, so only the missing list stops the paging.
    expect(hasMorePosts(heldFrom(answer(null)), false)).toBe(false);
  });

  it('appends a new page and takes its totals', () => {
    const held = mergePage(heldFrom(answer(posts(1, 12), 30)), answer(posts(13, 24), 31, true));
    expect(ids(held)).toEqual([...Array(24)].map((_, i) => i + 1));
    expect(held).toMatchObject({ count: 31, isEmpty: true });
  });

  it.each([
    ['the first page again', posts(1, 12)],
    ['a page of posts already held', posts(5, 12)],
    ['an empty page', []],
  ])('adds nothing for %s', (_, page) => {
    const held = heldFrom(answer(posts(1, 12)));
    expect(ids(mergePage(held, answer(page)))).toEqual(ids(held));
  });

  it('a new first page leads and keeps the further posts held, each once', () => {
    const held = mergePage(heldFrom(answer(posts(1, 12))), answer(posts(13, 24)));
    // Posts 0 to 11 lead, then 12 to 24 remain from the held ones, which makes 25 with no id
    // twice.
    const again = withFirstPage(held, answer(posts(0, 11), 31));
    expect(ids(again)).toEqual([...Array(25)].map((_, i) => i));
    expect(again.count).toBe(31);
  });

  it('adds only the new posts of a page that overlaps the list', () => {
    // The page starts with km-10, not with the held km-1, so it is not taken for the first page;
    // 10 to 12 are skipped and 13 to 21 added.
    const held = mergePage(heldFrom(answer(posts(1, 12))), answer(posts(10, 21)));
    expect(ids(held)).toEqual([...Array(21)].map((_, i) => i + 1));
  });
});

describe('feed rows', () => {
  const at = (id: string, published_at: string) => makePost({ id, published_at });
  const list = [
    at('a', '2026-12-09T18:00:00-03:00'),
    at('b', '2026-12-09T09:00:00-03:00'),
    at('c', '2026-12-08T20:00:00-03:00'),
    at('d', '2026-12-05T10:00:00-03:00'),
  ];

  it('labels each change of local day, never the first post, and puts the disclaimer after the third', () => {
    const rows = feedRows(list, undefined, undefined);
    expect(rows.map((r) => r.daySeparator)).toEqual([
      undefined,
      undefined,
      '08/12 - Terça-feira',
      '05/12 - Sábado',
    ]);
    expect(rows.map((r) => r.disclaimerAfter)).toEqual([false, false, true, false]);
    // With two posts there is no third position, so no row carries the disclaimer.
    expect(feedRows(list.slice(0, 2), undefined, undefined).some((r) => r.disclaimerAfter)).toBe(false);
  });

  it('labels a post again when the post before it changes', () => {
    const [a, , c, d] = list;
    expect(feedRows([c!, d!], undefined, undefined)[1]!.daySeparator).toBe('05/12 - Sábado');
    // The label of `d` was just stored against the date of `c`. Putting a post of the same day
    // before it must discard that stored label.
    const sameDay = at('e', '2026-12-05T20:00:00-03:00');
    expect(feedRows([sameDay, d!], undefined, undefined)[1]!.daySeparator).toBeUndefined();
    expect(feedRows([a!, c!], undefined, undefined)[1]!.daySeparator).toBe('08/12 - Terça-feira');
  });

  it("draws the pinned post as nothing, and no day label after the route's pinned post", () => {
    const rows = feedRows(list, 'b', 'b');
    expect(rows[1]).toMatchObject({ hidden: true, daySeparator: undefined });
    // This row would otherwise read 08/12, as its day differs from that of `b`.
    expect(rows[2]!.daySeparator).toBeUndefined();
    // The pinned post sits in third position here, and a hidden row takes the disclaimer with it.
    expect(feedRows(list, 'c', 'c')[2]).toMatchObject({ hidden: true, disclaimerAfter: false });
  });
});
