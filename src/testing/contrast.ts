/** Channels of a "#rrggbb" or "rgb(a)(…)" colour, alpha 1 when absent. */
function channels(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    return [value >> 16, (value >> 8) & 255, value & 255, 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(color.replace(/\s/g, ''));
  if (!rgb) throw new Error(`not a colour: ${color}`);
  const [r = 0, g = 0, b = 0, a = 1] = rgb[1]!.split(',').map(Number);
  return [r, g, b, a];
}

const luminance = ([r, g, b]: number[]) => {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
};

/** The contrast ratio of a colour drawn over an opaque background, translucency blended in (1 to 21). */
export function contrastRatio(foreground: string, background: string): number {
  const under = channels(background);
  const [r, g, b, a] = channels(foreground);
  const blended = [r, g, b].map((c, i) => c * a + under[i]! * (1 - a));
  const [light, dark] = [luminance(blended), luminance(under)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
