/*
 * Checks the order of ceiling-price events, the price and date texts, and the option of the
 * history chart. The chart cases focus on short histories, missing values and unreadable dates.
 */
import {
  ceilingPriceChartOption,
  ceilingPriceText,
  listDateText,
  newestFirst,
  type CeilingEvent,
} from './ceilingPrice';

const event = (id: string, published_at: string | null, value: number | null): CeilingEvent => ({
  id,
  published_at,
  value,
  ticker: 'ITSA4',
  friendly_ticker: 'ITSA4',
  title: '',
  type: 'ceiling-price',
  report_id: null,
});

describe('newestFirst', () => {
  it('orders by when each price took effect, whatever the server sent; undated ones last', () => {
    // The undated event has the highest value, so sorting by value instead of date would put it
    // first. The null entry must disappear.
    const list = [
      event('B', '2024-05-01T09:00:00-03:00', 2),
      null,
      event('undated', null, 9),
      event('C', '2025-01-01T09:00:00-03:00', 3),
      event('A', '2023-01-15T09:00:00-03:00', 1),
    ];
    expect(newestFirst(list).map((e) => e.id)).toEqual(['C', 'B', 'A', 'undated']);
  });
});

describe('ceilingPriceText', () => {
  it.each([
    [32.5, 'R$ 32,50'],
    [1234.5, 'R$ 1.234,50'],
    ['12.3', 'R$ 12,30'],
    ['abc', 'R$ -'],
    [null, 'R$ -'],
  ])('%p reads %p', (value, text) => {
    expect(ceilingPriceText(value)).toBe(text);
  });
});

it('a list date reads " Jan 23", and nothing without a readable date', () => {
  // The leading space is part of the list text; the axis label for the same date has none.
  expect(listDateText('2023-01-15T09:00:00-03:00')).toBe(' Jan 23');
  expect(listDateText(null)).toBe('');
  expect(listDateText('ontem')).toBe('');
});

describe('ceilingPriceChartOption', () => {
  // The index becomes the month, so `n` can be at most 12.
  const dates = (n: number) =>
    Array.from({ length: n }, (_, i) => `2023-${String(i + 1).padStart(2, '0')}-15T09:00:00-03:00`);

  // The interval is the number of labels skipped between two shown ones: 10 points give 10 - 2 =
  // 8, leaving the first and the tenth. One point would give -1, which is raised to 0.
  it.each([
    [1, 0],
    [2, 0],
    [10, 8],
  ])('with %p points the label interval is %p (first and last only)', (n, interval) => {
    const option = ceilingPriceChartOption(dates(n), Array(n).fill('10'), '#fff') as {
      xAxis: { axisLabel: { interval: number }; data: string[] };
    };
    expect(option.xAxis.axisLabel.interval).toBe(interval);
    expect(option.xAxis.data[0]).toBe('Jan 23');
  });

  it('leaves missing values out of the axis range and draws the reference line at the newest value', () => {
    // `Number('')` is 0, so an empty value converted directly would pull the axis minimum from 12
    // down to 0.
    const option = ceilingPriceChartOption(dates(4), ['12', '', 'x', '15.5'], '#fff');
    expect(option).toMatchObject({
      yAxis: { min: 12, max: 15.5 },
      series: [
        { data: [12, null, null, 15.5], markLine: { data: [{ name: '', yAxis: 15.5 }], silent: true } },
      ],
    });
    // Unreadable dates keep their slots as empty labels, so labels and values stay aligned.
    expect(ceilingPriceChartOption(['', 'nada'], ['1', '2'], '#fff')).toMatchObject({
      xAxis: { data: ['', ''] },
    });
  });
});
