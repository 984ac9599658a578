import type { GlyphOutline } from './glyphOutline';

export type { GlyphOutline } from './glyphOutline';

// In the browser the outline is the page's own SVG: the same elements the drawing library would
// produce, without its two components per glyph, as screens draw dozens of glyphs.
export const drawGlyphOutline = ({ width, height, viewBox, d, fill }: GlyphOutline) => (
  <svg width={width} height={height} viewBox={viewBox}>
    {d ? <path d={d} fill={fill} /> : null}
  </svg>
);
