/*
 * Checks that pageOf cuts the right slice for either page base and holds to the size cap.
 */
import { MAX_PAGE_SIZE, pageOf } from './shared';

describe('pageOf', () => {
  // Each item equals its own index, so the first and last values show exactly which slice came
  // back.
  const items = Array.from({ length: MAX_PAGE_SIZE * 3 }, (_, i) => i);

  test.each([
    ['a page within the cap', 2, 10, 1, [10, 19]],
    ['a page size over the cap', 0, 100_000, 0, [0, MAX_PAGE_SIZE - 1]],
    ['the second page over the cap', 1, 100_000, 0, [MAX_PAGE_SIZE, 2 * MAX_PAGE_SIZE - 1]],
    ['no page size', null, null, 0, [0, MAX_PAGE_SIZE - 1]],
  ] as const)('%s', (_, page, perPage, base, [first, last]) => {
    const result = pageOf(items, page, perPage, base);
    expect(result[0]).toBe(first);
    expect(result.at(-1)).toBe(last);
    expect(result.length).toBeLessThanOrEqual(MAX_PAGE_SIZE);
  });
});
