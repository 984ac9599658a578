/*
 * Checks the pager's index arithmetic and the chart option built from a holding's points, using
 * plain function calls without rendering anything.
 */
import { holdingChartOption } from './holdingChart';
import { leftArrowActive, nextPosition, previousPosition, rightArrowActive } from './positionPager';

test('the position pager wraps to the first on the right and stops at the first on the left', () => {
  // With three positions, index 2 is already the last (2 >= 3 - 1), so the next one is 0.
  const walk = [0, 1, 2].map((i) => nextPosition(i, 3));
  expect(walk).toEqual([1, 2, 0]);
  expect(previousPosition(2)).toBe(1);
  expect(previousPosition(0)).toBe(0);
  // A lone position wraps onto itself.
  expect(nextPosition(0, 1)).toBe(0);
  expect([leftArrowActive(0, 3), leftArrowActive(1, 3), leftArrowActive(0, 1)]).toEqual([false, true, false]);
  expect([rightArrowActive(1), rightArrowActive(2)]).toEqual([false, true]);
});

const COLORS = { backgroundColor: '#fff', splitLineColor: '#f5f5f5' };

describe('holding chart', () => {
  // Narrows the option to the fields the assertions read; the cast goes through unknown and checks
  // nothing at run time.
  const axes = (option: ReturnType<typeof holdingChartOption>) =>
    option as unknown as {
      xAxis: { data: string[] };
      yAxis: { min: number; max: number };
      series: { data: number[]; step: string }[];
    };

  test('the value axis spans the points with a tenth to spare; labels read with dots', () => {
    const option = axes(
      holdingChartOption(
        [
          { rank_F: '05/03/2024', value: 1000 },
          { rank_F: null, value: null },
          { rank_F: '05/04/2024', value: 1010.5 },
        ],
        COLORS,
      ),
    );
    expect(option.xAxis.data).toEqual(['05.03.2024', '', '05.04.2024']);
    expect(option.series[0]).toMatchObject({ data: [1000, 0, 1010.5], step: 'middle' });
    // The null point counts as 0 and so sets the minimum; toBeCloseTo absorbs floating-point error
    // in the tenth.
    expect(option.yAxis.min).toBeCloseTo(-0.1);
    expect(option.yAxis.max).toBeCloseTo(1010.6);
  });

  // One point still gets an axis with height, and no points give finite bounds.
  test.each([
    [[{ rank_F: '01/01/2025', value: 1000 }], 999.9, 1000.1],
    [[], -0.1, 0.1],
  ])('%j spans %d to %d', (points, min, max) => {
    const { yAxis } = axes(holdingChartOption(points, COLORS));
    expect(yAxis.min).toBeCloseTo(min);
    expect(yAxis.max).toBeCloseTo(max);
  });
});
