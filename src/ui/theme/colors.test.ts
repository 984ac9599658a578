/*
 * Pins the hex parser and the colour text built on it, down to spacing: translucent results read
 * "rgba(r, g, b, a)" with spaces, opaque ones "rgb(r,g,b)" without.
 */
import { hexRgb, rgb } from './colors';

describe('rgb', () => {
  test.each([
    ['#000000', 0.64, 'rgba(0, 0, 0, 0.64)'],
    ['#000000', 0, 'rgb(0,0,0)'],
    ['#000000', undefined, 'rgb(0,0,0)'],
    ['#000000', 1, 'rgb(0,0,0)'],
    ['#D42126', 0.08, 'rgba(212, 33, 38, 0.08)'],
    ['#D42126', 1.5, 'rgb(212,33,38)'],
    // An alpha of 0 keeps the colour's own opacity rather than making it transparent.
    ['#D4212614', 0, `rgba(212, 33, 38, ${20 / 255})`],
  ])('rgb(%s, %s) is %s', (color, alpha, expected) => {
    expect(rgb(color, alpha)).toBe(expected);
  });

  test('rejects what is not a hex colour', () => {
    expect(() => rgb('transparent')).toThrow(new TypeError('Expected a valid hex string'));
  });
});

describe('hexRgb', () => {
  // Short forms double each digit: in "#abcd", a becomes aa = 170 and the alpha digit d becomes dd
  // = 221, giving 221 / 255.
  test.each([
    ['abc', { red: 170, green: 187, blue: 204, alpha: 1 }],
    ['#abcd', { red: 170, green: 187, blue: 204, alpha: 221 / 255 }],
    ['#ABCDEF', { red: 171, green: 205, blue: 239, alpha: 1 }],
    ['#D4212614', { red: 212, green: 33, blue: 38, alpha: 20 / 255 }],
  ])('parses %s', (text, expected) => {
    expect(hexRgb(text)).toEqual(expected);
  });

  // Five digits match no accepted length, "ggg" has a valid length but no hex digits, and one
  // leading "#" at most is allowed.
  test.each(['#12abc', '#12345', 'ggg', '#', '', 'rgba(0,0,0,1)', '##fff'])('rejects %p', (text) => {
    expect(() => hexRgb(text)).toThrow('Expected a valid hex string');
  });

  test('rejects values that are not text', () => {
    expect(() => hexRgb(undefined)).toThrow(TypeError);
    expect(() => hexRgb(123)).toThrow(TypeError);
  });

  test('an alpha option replaces the parsed opacity, css gives the colour text', () => {
    expect(hexRgb('#D4212614', { format: 'css' })).toBe(`rgba(212, 33, 38, ${20 / 255})`);
    // The given alpha of 1 wins over the parsed 20 / 255, so the text switches to the opaque form.
    expect(hexRgb('#D4212614', { alpha: 1, format: 'css' })).toBe('rgb(212,33,38)');
    expect(hexRgb('#fff', { alpha: 0.5 })).toEqual({ red: 255, green: 255, blue: 255, alpha: 0.5 });
  });
});
