/*
 * Checks the chart data built from short made-up price series: which points label the axis, how
 * dates read, line colour, dropped points and the vertical bands. Each case calls the builder with
 * a period taken from the real pill list, so a change to that list's order or label patterns shows
 * up here too.
 */
import { buildQuoteChart, FALLING_COLOR, labelPositions, RISING_COLOR } from './buildQuoteChart';
import { WALLET_DETAIL_PERIODS } from './quotePeriods';

/**
 * Relies on list order: the thirty-day period comes first and the one-year period second. The cast
 * gives both names a defined type.
 */
const [month, year] = WALLET_DETAIL_PERIODS as [
  (typeof WALLET_DETAIL_PERIODS)[number],
  (typeof WALLET_DETAIL_PERIODS)[number],
];

/**
 * Dates run from 01/03/2024, one day per value, so a series may hold at most 31 values before its
 * labels stop being real days.
 */
const series = (...values: number[]) =>
  values.map((value, day) => ({ label: `${String(day + 1).padStart(2, '0')}/03/2024 00:00`, value }));

describe('buildQuoteChart', () => {
  it.each([
    [1, [0, 0, 0, 0]],
    [2, [0, 1, 1, 1]],
    [3, [0, 1, 2, 2]],
    [10, [0, 3, 8, 9]],
  ])('takes the axis labels of %i points from positions %j', (count, positions) => {
    expect(labelPositions(count)).toEqual(positions);
    const chart = buildQuoteChart(series(...Array.from({ length: count }, (_, i) => 10 + i)), month);
    expect(chart?.labelPositions).toEqual(positions);
    expect(chart?.labels).toEqual(positions.map((p) => `${String(p + 1).padStart(2, '0')} mar`));
  });

  it('reads labels by the period: day and month for a month, month and year beyond', () => {
    const points = [
      { label: '05/01/2024', value: 1 },
      { label: '20/12/2024 00:00', value: 2 },
    ];
    // Two points give positions 0, 1, 1, 1, which is why the last label appears three times.
    expect(buildQuoteChart(points, month)?.labels).toEqual(['05 jan', '20 dez', '20 dez', '20 dez']);
    expect(buildQuoteChart(points, year)?.labels).toEqual(['jan 2024', 'dez 2024', 'dez 2024', 'dez 2024']);
  });

  it('draws green only when the last price is above the first', () => {
    expect(buildQuoteChart(series(10, 8, 12), month)?.color).toBe(RISING_COLOR);
    expect(buildQuoteChart(series(12, 15, 10), month)?.color).toBe(FALLING_COLOR);
    // An equal start and end counts as falling, whatever happens in between.
    expect(buildQuoteChart(series(10, 12, 10), month)?.color).toBe(FALLING_COLOR);
  });

  it('leaves an empty label for a date it cannot read and keeps drawing', () => {
    // Three ways to fail: no slashes at all, a day that rolls over to 2 March, and no label.
    const points = [
      { label: 'ontem', value: 10 },
      { label: '31/02/2024', value: 11 },
      { label: null, value: 12 },
    ];
    expect(buildQuoteChart(points, month)?.labels).toEqual(['', '', '', '']);
  });

  it('has nothing to draw without a priced point, and skips points without a price', () => {
    expect(buildQuoteChart([], month)).toBeNull();
    expect(buildQuoteChart(null, month)).toBeNull();
    expect(buildQuoteChart([{ label: '01/03/2024', value: null }], month)).toBeNull();
    const chart = buildQuoteChart([{ label: '01/03/2024', value: null }, ...series(5, 6)], month);
    expect(chart?.values).toEqual([5, 6]);
  });

  it('writes the band labels with two decimals and a comma, holding every price', () => {
    const chart = buildQuoteChart(series(30.5, 32.25, 31), month);
    expect(chart?.yLabels).toHaveLength(4);
    chart?.yLabels.forEach((label) => expect(label).toMatch(/^\d+,\d{2}$/));
    // The Infinity fallback makes the bottom check fail if there is no chart.
    const bottom = chart?.yAxisOffset ?? Infinity;
    const top = bottom + 3 * (chart?.stepValue ?? 0);
    expect(bottom).toBeLessThanOrEqual(30.5);
    expect(top).toBeGreaterThanOrEqual(32.25);
  });

  it('gives a one-point or flat series room around its price', () => {
    // A lone 20 gets a pad of 1, so the axis runs from 19 to 21 in steps of about 0.67.
    const chart = buildQuoteChart(series(20), month);
    expect(chart?.values).toEqual([20]);
    expect(chart?.stepValue).toBeGreaterThan(0);
    expect(chart?.yAxisOffset).toBeLessThan(20);
  });
});
