/*
 * Draws one of a fixed set of white tile icons as a single SVG path, picked by name.
 */
import Svg, { Path } from 'react-native-svg';

// White outlines on a 40 × 40 view box: a chat bubble with a handset, a graduation cap, an open book
// under a person.
const PATHS = {
  messenger:
    'M20 4C11.2 4 4 10.9 4 19.4c0 3 .9 5.8 2.5 8.2L4.8 35l7.7-2.1c2.2 1.2 4.8 1.9 7.5 1.9 8.8 0 16-6.9 16-15.4S28.8 4 20 4zm7.6 20.9c-.3.9-1.9 1.8-2.6 1.8-.7.1-1.5.3-5.2-1.1-4.4-1.7-7.1-6.1-7.3-6.4-.2-.3-1.8-2.3-1.8-4.4s1.1-3.1 1.5-3.5c.4-.4.8-.5 1.1-.5h.8c.3 0 .6 0 .9.7l1.2 2.9c.1.2.2.5 0 .8-.4.8-.8 1.1-1.2 1.6-.2.2-.4.5-.2.9.9 1.5 1.9 2.6 3.1 3.5 1.4 1 2.4 1.3 2.8 1.5.3.1.6.1.8-.2.3-.3 1-1.2 1.3-1.6.3-.4.6-.3.9-.2l2.8 1.3c.4.2.7.3.8.5.1.2.1 1-.2 1.9z',
  cap: 'M20 6L2 15l18 9 14.7-7.4V27H37V15L20 6zm-10.9 15.2v6.3C9.1 31.1 14 34 20 34s10.9-2.9 10.9-6.5v-6.3L20 26.6l-10.9-5.4z',
  book: 'M20 4a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM4 17c5.5 0 11 1.5 15 4.5V37c-4-3-9.5-4.5-15-4.5V17zm32 0v15.5c-5.5 0-11 1.5-15 4.5V21.5c4-3 9.5-4.5 15-4.5z',
} as const;

/**
 * Derived from the keys of PATHS, so a new path extends the accepted names by itself and an
 * unknown name fails to compile.
 */
export type TileGlyphName = keyof typeof PATHS;

export function TileGlyph({ name }: { name: TileGlyphName }) {
  // Size and view box match, so one path unit is one layout unit; new paths must be drawn for 40 ×
  // 40.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d={PATHS[name]} fill="#FFFFFF" />
    </Svg>
  );
}
