import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon sets, by the names the designs give them. */
const SETS = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  AntDesign,
  Feather,
} as unknown as Readonly<Record<GlyphSet, Font>>;

export type GlyphSet = 'MaterialCommunityIcons' | 'MaterialIcons' | 'Ionicons' | 'AntDesign' | 'Feather';

export type GlyphProps = {
  name: string;
  /** The set the design names; looked in first, before the usual order. */
  set?: GlyphSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Font = ComponentType<Omit<GlyphProps, 'set'>> & { glyphMap: Record<string, unknown> };

// Screens pass bare glyph names; each is looked up in the sets in order, the community set first.
const FONTS: readonly Font[] = Object.values(SETS);
const FALLBACK = MaterialCommunityIcons as unknown as Font;

const fontCache = new Map<string, Font | undefined>();

/** The named set when it holds the glyph, else the first font that does, or nothing when none does. */
export function glyphFont(name: string, set?: GlyphSet): Font | undefined {
  const named = set ? SETS[set] : undefined;
  if (named && name in named.glyphMap) return named;
  if (!fontCache.has(name))
    fontCache.set(
      name,
      FONTS.find((font) => name in font.glyphMap),
    );
  return fontCache.get(name);
}

/** A glyph of the vector icon fonts by its published name. */
export function Glyph({ name, set, ...rest }: GlyphProps) {
  const Font = glyphFont(name, set) ?? FALLBACK;
  return <Font name={name} {...rest} />;
}
