/*
 * Checks the box on phones and tablets. The last case shows that the shortest side decides: 800 is
 * still a tablet, so the height is 5% of 1280, which is 64.
 */
import { logoSize } from './logoSize';

test.each([
  ['a phone, size 50', 50, { width: 390, height: 844 }, { width: 195, height: 97.5 }],
  ['a phone, size 34', 34, { width: 400, height: 800 }, { width: 136, height: 68 }],
  ['a tablet, size 50', 50, { width: 800, height: 1280 }, { width: 400, height: 40 }],
  ['a tablet on its side', 50, { width: 1280, height: 800 }, { width: 640, height: 64 }],
])('%s', (_, size, screen, box) => {
  const { width, height } = logoSize(size, screen);
  expect(width).toBeCloseTo(box.width);
  expect(height).toBeCloseTo(box.height);
});
