import { clampedDifference, walletHeaderHeight } from './collapsingHeader';

it('the header follows the scroll by difference, within its height, and ignores the top', () => {
  const tracker = clampedDifference(100);
  const offsets = [30, 80, 200, 180, 0, -20, 150, 400, 390];
  expect(offsets.map((offset) => tracker.next(offset))).toEqual([30, 80, 100, 80, 80, 80, 50, 100, 90]);
  tracker.reset();
  expect(tracker.next(10)).toBe(10);
});

describe('walletHeaderHeight', () => {
  it.each([
    ['internacional', false, false, 201],
    ['internacional', true, false, 145.5],
    ['reserva-de-emergencia', false, false, 63.5],
    ['dividendos', false, false, 145.5],
    ['dividendos', true, true, 145],
  ])('%p, table %p, iOS %p: %p', (category, table, ios, height) => {
    expect(walletHeaderHeight(category, table, ios)).toBe(height);
  });
});
