import Svg, { Path } from 'react-native-svg';

// The caption of the earnings-season special, drawn in a 3 × 5 block face so it needs no font.
const FACE: Readonly<Record<string, readonly string[]>> = {
  R: ['110', '101', '110', '101', '101'],
  E: ['111', '100', '110', '100', '111'],
  S: ['111', '100', '111', '001', '111'],
  U: ['101', '101', '101', '101', '111'],
  L: ['100', '100', '100', '100', '111'],
  T: ['111', '010', '010', '010', '010'],
  A: ['010', '101', '111', '101', '101'],
  D: ['110', '101', '101', '101', '110'],
  O: ['111', '101', '101', '101', '111'],
};
const CAPTION = 'RESULTADOS';
const CELL_W = 3.6;
const CELL_H = 2.4;

function glyphPath(): string {
  const parts: string[] = [];
  [...CAPTION].forEach((letter, index) => {
    FACE[letter]?.forEach((row, y) =>
      [...row].forEach((cell, x) => {
        if (cell !== '1') return;
        const left = (index * 4 + x) * CELL_W;
        parts.push(`M${left.toFixed(1)} ${(y * CELL_H).toFixed(1)}h${CELL_W}v${CELL_H}h-${CELL_W}z`);
      }),
    );
  });
  return parts.join('');
}

const GLYPHS = glyphPath();
// A hairline under the caption, as wide as the lettering.
const OUTLINE = `M0 11.6h${(CAPTION.length * 4 - 1) * CELL_W}v0.4H0z`;

/** The special campaign's caption artwork, 148 × 12. */
export function SpecialTextSvg() {
  return (
    <Svg width={148} height={12} viewBox="0 0 148 12" fill="none">
      <Path d={GLYPHS} fill="#212121" />
      <Path d={OUTLINE} fill="#212121" />
    </Svg>
  );
}
