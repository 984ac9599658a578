import Svg, { Path } from 'react-native-svg';

export type GlyphOutline = { width: number; height: number; viewBox: string; d?: string; fill: string };

/** A glyph's outline in its box, filled in one colour. */
export const drawGlyphOutline = ({ width, height, viewBox, d, fill }: GlyphOutline) => (
  <Svg width={width} height={height} viewBox={viewBox}>
    {d ? <Path d={d} fill={fill} /> : null}
  </Svg>
);
