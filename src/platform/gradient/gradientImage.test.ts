/*
 * Checks the pure functions behind the browser gradient: `gradientImage`, which turns points,
 * colours and a box size into CSS text, and `runsAlongAnAxis`, which tells whether the direction
 * is independent of that size.
 */
import { gradientImage, runsAlongAnAxis } from './gradientImage';
import type { LinearGradientProps } from './types';

const TWO = ['#000', '#fff'] as const;

type Case = [string, Pick<LinearGradientProps, 'start' | 'end'>, { width: number; height: number }, string];

describe('the gradient as a CSS image', () => {
  it.each<Case>([
    ['top to bottom unless given', {}, { width: 1, height: 1 }, 'linear-gradient(180deg, #000, #fff)'],
    [
      'left to right',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      { width: 300, height: 20 },
      'linear-gradient(90deg, #000, #fff)',
    ],
    [
      'bottom to top, as pairs',
      { start: [0, 1], end: [0, 0] },
      { width: 50, height: 80 },
      'linear-gradient(0deg, #000, #fff)',
    ],
    // A square box slants it at 45 degrees; a box twice as wide as high, less.
    [
      'corner to corner of a square',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 100, height: 100 },
      'linear-gradient(135deg, #000, #fff)',
    ],
    [
      'corner to corner of a wide box',
      { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
      { width: 200, height: 200 / Math.sqrt(3) },
      'linear-gradient(60deg, #000, #fff)',
    ],
  ])('%s', (_, points, box, image) => {
    // In the wide case the line runs 200 across and 200/√3 up. The ratio is √3, the tangent of 60
    // degrees, measured clockwise from up as CSS does.
    const css = gradientImage({ colors: TWO, ...points }, box);
    const angle = Number(/\(([\d.e-]+)deg/.exec(css)![1]);
    // Only the angle is rounded, so floating-point error cannot fail a case while the colours are
    // still compared exactly.
    expect(css.replace(/\([\d.e-]+deg/, `(${Math.round(angle)}deg`)).toBe(image);
  });

  it('places the stops it is given, held between 0 and 1', () => {
    // 0.25 becomes 25%, and 1.5 is held at 1, giving 100%.
    expect(
      gradientImage({ colors: ['red', 'green', 'blue'], locations: [0, 0.25, 1.5] }, { width: 1, height: 1 }),
    ).toBe('linear-gradient(180deg, red 0%, green 25%, blue 100%)');
  });

  // Equal x or equal y at both ends means an axis; the last case changes both. Absent points count
  // as top to bottom.
  it.each([
    [undefined, undefined, true],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, true],
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, true],
    [{ x: 0, y: 1 }, { x: 0.7, y: 0 }, false],
  ] as const)('from %j to %j runs along an axis: %s', (start, end, along) => {
    expect(runsAlongAnAxis(start, end)).toBe(along);
  });
});
