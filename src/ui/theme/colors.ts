/** Brand palette. Names that share a value stay separate: callers pick them by role. */
export const colors = {
  green100: '#17BE86',
  green200: '#00A300',
  green400: '#04ab93',
  purple100: '#a65eea',
  orange300: '#ff820a',
  orange310: '#ff9500',
  orange320: '#ff8c19',
  orange350: '#F46B08',
  orange400: '#FCE8DC',
  orange: '#F46B08',
  yellow: '#ffbd12',
  yellow100: '#F7F1E4',
  yellow300: '#ffbd12',
  black300: '#212121',
  black400: '#131313',
  black600: '#000000',
  blue150: '#5899E2',
  black: '#000000',
  gray200: '#999999',
  gray300: '#666666',
  gray400: '#4B4B4B',
  gray500: '#333333',
  red100: '#FE383D',
  red200: '#FD0000',
  red300: '#D42126',
  redDark: '#402D20',
  white100: '#FFFFFF',
  white: '#FFFFFF',
  white200: '#F5F5F5',
  white300: '#E7E7E7',
  white400: '#DDDDDD',
  whiteSpot: '#E0DACD',
  blue100: '#6A829E',
  blue200: '#4B6584',
} as const;

export type PaletteName = keyof typeof colors;

export type Rgba = { red: number; green: number; blue: number; alpha: number };

export type HexRgbOptions = { alpha?: number; format?: 'css' | 'object' };

const HEX_COLOR = /^#?(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function cssText({ red, green, blue, alpha }: Rgba): string {
  return alpha < 1 ? `rgba(${red}, ${green}, ${blue}, ${alpha})` : `rgb(${red},${green},${blue})`;
}

/** Parses "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" (the "#" is optional). */
export function hexRgb(hex: unknown, options: HexRgbOptions & { format: 'css' }): string;
export function hexRgb(hex: unknown, options?: HexRgbOptions & { format?: 'object' }): Rgba;
export function hexRgb(hex: unknown, options: HexRgbOptions = {}): Rgba | string {
  if (typeof hex !== 'string' || !HEX_COLOR.test(hex)) {
    throw new TypeError('Expected a valid hex string');
  }
  let digits = hex.replace(/^#/, '');
  let alpha = 1;
  if (digits.length === 8) {
    alpha = parseInt(digits.slice(6, 8), 16) / 255;
    digits = digits.slice(0, 6);
  } else if (digits.length === 4) {
    alpha = parseInt(digits.slice(3, 4).repeat(2), 16) / 255;
    digits = digits.slice(0, 3);
  }
  if (digits.length === 3) {
    digits = [...digits].map((d) => d + d).join('');
  }
  const value = parseInt(digits, 16);
  const rgba: Rgba = {
    red: value >> 16,
    green: (value >> 8) & 255,
    blue: value & 255,
    alpha: typeof options.alpha === 'number' ? options.alpha : alpha,
  };
  return options.format === 'css' ? cssText(rgba) : rgba;
}

/**
 * A hex colour at an opacity. An alpha of 0 (or none) keeps the colour's own opacity, so it gives the
 * opaque colour, not a transparent one: fade overlays rely on their first stop being opaque.
 */
export function rgb(color: string, alpha?: number): string {
  if (typeof alpha === 'number' && alpha !== 0) {
    return hexRgb(color, { alpha, format: 'css' });
  }
  return hexRgb(color, { format: 'css' });
}
