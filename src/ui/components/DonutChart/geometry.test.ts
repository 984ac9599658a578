import { ringSegments } from './geometry';

it('lays slices clockwise from the top in list order, in proportion, leaving zeros out', () => {
  const segments = ringSegments(
    [
      { value: 25, color: 'a' },
      { value: 0, color: 'zero' },
      { value: 75, color: 'b' },
      { value: -3, color: 'negative' },
    ],
    72,
    57,
  );
  expect(segments.map((s) => [s.index, s.start, s.sweep])).toEqual([
    [0, 0, 90],
    [2, 90, 270],
  ]);
  // the first slice starts at the top of the outer circle and ends at its right
  expect(segments[0]!.path).toMatch(/^M 72\.000 0\.000 A 72 72 0 0 1 144\.000 72\.000/);
  // more than half the ring takes the long arc
  expect(segments[1]!.path).toContain('A 72 72 0 1 1');
});

it('draws a lone slice as a ring, and nothing at all for an empty or zero list', () => {
  expect(ringSegments([{ value: 5, color: 'a' }], 72, 57)[0]!.sweep).toBeCloseTo(360, 2);
  expect(ringSegments([], 72, 57)).toEqual([]);
  expect(ringSegments([{ value: 0, color: 'a' }], 72, 57)).toEqual([]);
});
