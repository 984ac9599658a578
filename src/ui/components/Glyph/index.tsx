import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Font = ComponentType<GlyphProps> & { glyphMap: Record<string, unknown> };

// Screens pass bare glyph names; each is looked up in these fonts in order, the community set first.
const FONTS = [
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  AntDesign,
  Feather,
] as unknown as readonly Font[];
const FALLBACK = MaterialCommunityIcons as unknown as Font;

const fontCache = new Map<string, Font | undefined>();

/** The first font that holds the glyph, or nothing when none does. */
export function glyphFont(name: string): Font | undefined {
  if (!fontCache.has(name))
    fontCache.set(
      name,
      FONTS.find((font) => name in font.glyphMap),
    );
  return fontCache.get(name);
}

/** A glyph of the vector icon fonts by its published name. */
export function Glyph({ name, ...rest }: GlyphProps) {
  const Font = glyphFont(name) ?? FALLBACK;
  return <Font name={name} {...rest} />;
}
