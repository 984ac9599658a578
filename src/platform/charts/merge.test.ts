/*
 * Pins how a partial chart option is merged into the one shown.
 */
import { mergeOption } from './merge';

it('merges components member by member and their lists entry by entry (by id); data is replaced', () => {
  const shown = {
    xAxis: { type: 'category', data: ['a', 'b'] },
    series: [
      { id: 'x', type: 'bar', data: [1, 2], color: '#111' },
      { type: 'line', data: [3] },
    ],
  };
  // The entry without an id goes by position and recolours entry 0; "x" is found by id despite
  // standing second; "new" matches nothing and is appended.
  const merged = mergeOption(shown, {
    xAxis: { data: ['c'] },
    series: [{ color: '#222' }, { id: 'x', data: [5, 6, 7] }, { id: 'new', data: [0] }],
  });
  expect(merged).toEqual({
    xAxis: { type: 'category', data: ['c'] },
    series: [
      { id: 'x', type: 'bar', data: [5, 6, 7], color: '#222' },
      { type: 'line', data: [3] },
      { id: 'new', data: [0] },
    ],
  });
  expect(shown.series[0]!.data).toEqual([1, 2]);
});
