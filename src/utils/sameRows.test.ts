/*
 * Checks which objects come back by identity, since toBe tells a kept row or list from an equal
 * copy. The list tests share one previous list, so none may change it.
 */
import { keepSameRows, sameFields } from './sameRows';

type Row = { key: string; post: { id: string }; last: boolean };
const post = (id: string) => ({ id });
const key = (row: Row) => row.key;

describe('keepSameRows', () => {
  // Reused in the later rows, because post is compared with Object.is and a fresh copy would count
  // as a change.
  const a = post('a');
  const b = post('b');
  const previous: Row[] = [
    { key: 'a', post: a, last: false },
    { key: 'b', post: b, last: true },
  ];

  it('keeps the earlier rows whose values are the same and takes the changed and the new ones', () => {
    const c = post('c');
    const next: Row[] = [
      { key: 'a', post: a, last: false },
      { key: 'b', post: b, last: false },
      { key: 'c', post: c, last: true },
    ];
    const kept = keepSameRows(previous, next, key);
    expect(kept[0]).toBe(previous[0]);
    // Same post, but last went from true to false, so the new row is taken.
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(next[2]);
  });

  it('gives the earlier list itself when no row changed, and a new one when rows only moved', () => {
    const again = previous.map((row) => ({ ...row }));
    expect(keepSameRows(previous, again, key)).toBe(previous);
    // Both earlier rows are reused, yet each sits at another index, which is enough to return a
    // new list.
    const moved = keepSameRows(previous, [...again].reverse(), key);
    expect(moved).not.toBe(previous);
    expect(moved).toEqual([previous[1], previous[0]]);
  });

  it('takes a row whose record is a new object even with the same contents', () => {
    const next = [{ key: 'a', post: post('a'), last: false }, previous[1]!];
    expect(keepSameRows(previous, next, key)[0]).toBe(next[0]);
  });
});

describe('sameFields', () => {
  // The second pair already differs in key count, 1 against 2; NaN matches because Object.is,
  // unlike ===, holds it equal to itself.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: NaN }, { a: NaN }, true],
    [{ a: {} }, { a: {} }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameFields(a as object, b as object)).toBe(same);
  });
});
