import type { StyleProp, TextStyle } from 'react-native';

import { GLYPH_SETS, GlyphFace, hasGlyph, type GlyphSet } from '@/ui/icons/glyphSets';

export type { GlyphSet } from '@/ui/icons/glyphSets';

export type GlyphProps = {
  name: string;
  /** The set the design names; looked in first, before the usual order. */
  set?: GlyphSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const setCache = new Map<string, GlyphSet | undefined>();

/** The named set when it holds the glyph, else the first set that does, or nothing when none does. */
export function glyphSet(name: string, set?: GlyphSet): GlyphSet | undefined {
  if (set && hasGlyph(set, name)) return set;
  if (!setCache.has(name))
    setCache.set(
      name,
      GLYPH_SETS.find((candidate) => hasGlyph(candidate, name)),
    );
  return setCache.get(name);
}

/** A glyph of the icon sets by its published name, drawn from its outline. */
export function Glyph({ name, set, ...rest }: GlyphProps) {
  return <GlyphFace set={glyphSet(name, set) ?? GLYPH_SETS[0]!} name={name} {...rest} />;
}
