/*
 * Checks the page arithmetic of a horizontal scroll and the condition for showing the special's
 * posts.
 */
import { carouselPage, showsSpecialPosts } from './earningsSeasonRules';

describe('special screen rules', () => {
  it.each([
    [0, 310, 0],
    [309, 310, 0],
    [620, 310, 2],
    [-20, 310, 0],
    [100, 0, 0],
  ])('offset %d over width %d is page %d', (offset, width, page) => {
    // 309 / 310 floors to 0, 620 / 310 gives 2, and -20 would floor to -1 but is clamped to 0.
    expect(carouselPage(offset, width)).toBe(page);
  });

  it.each([
    [{ list: [1], is_empty: true }, false],
    [{ list: [], is_empty: false }, false],
    [{ list: null }, false],
    [{ list: [1], is_empty: false }, true],
    [undefined, false],
  ])('posts of %j show: %s', (answer, shows) => {
    expect(showsSpecialPosts(answer)).toBe(shows);
  });
});
