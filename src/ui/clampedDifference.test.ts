/*
 * Walks one tracker through a list of scroll offsets, then resets it.
 */
import { clampedDifference } from './clampedDifference';

it('the header follows the scroll by difference, within its height, and ignores the top', () => {
  const tracker = clampedDifference(100);
  const offsets = [30, 80, 200, 180, 0, -20, 150, 400, 390];
  // At 0 and -20 the value stays 80 and 180 stays the last offset, so 150 lowers it by 30 to 50.
  expect(offsets.map((offset) => tracker.next(offset))).toEqual([30, 80, 100, 80, 80, 80, 50, 100, 90]);
  tracker.reset();
  expect(tracker.next(10)).toBe(10);
});
