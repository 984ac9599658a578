/** Style of one element, as the renderer's style records give it (camel case, numbers as pixels). */
export type ElementStyle = Record<string, string | number | undefined>;

// Numbers that stay unitless in CSS; every other number is pixels.
const UNITLESS = new Set(['fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A style record as CSS declarations: lengths in pixels, faces quoted. */
export function cssDeclarations(style: ElementStyle | undefined): [string, string][] {
  if (!style) return [];
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === '') continue;
    let css = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
    if (key === 'fontFamily') css = `"${css.replace(/["\\]/g, '')}"`;
    // A relative offset, as the renderer draws one.
    if (key === 'top' || key === 'left') out.push(['position', 'relative']);
    out.push([kebab(key), css]);
  }
  return out;
}
