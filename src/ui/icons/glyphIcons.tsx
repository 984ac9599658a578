import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Ionicons } from './glyphSets';
import { CloseGlyph, InfoBiggerGlyph, InfoBiggerMarginGlyph, InfoGlyph } from './styles';

/** Glyph names of the Material Design Icons font; a name the font lacks is a compile error. */
export type MaterialGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type GlyphProps = { name: MaterialGlyphName; size?: number };

/** Check mark of the Ionicons font; name and size are fixed. */
export function CheckIcon({ color }: { color?: string }) {
  const theme = useThemeTable();
  return <Ionicons name="checkmark-sharp" size={20} color={color || theme.backgroundColor} />;
}

/** Close glyph pinned to the top-right corner of its container. */
export function CloseIcon({ name, size, onPress }: GlyphProps & { onPress?: () => void }) {
  const theme = useThemeTable();
  return <CloseGlyph name={name} size={size} onPress={onPress} color={theme.iconColor} />;
}

export function InfoIcon({ name, size }: GlyphProps) {
  const theme = useThemeTable();
  return <InfoGlyph name={name} size={size} color={theme.iconColor} />;
}

export function InfoBiggerIcon({
  name,
  size,
  onPress,
  removeMargin,
}: GlyphProps & { onPress?: () => void; removeMargin?: boolean }) {
  const theme = useThemeTable();
  return (
    <InfoBiggerGlyph
      name={name}
      size={size}
      onPress={onPress}
      $removeMargin={removeMargin}
      color={theme.iconColor}
    />
  );
}

export function InfoBiggerMarginIcon({ name, size }: GlyphProps) {
  const theme = useThemeTable();
  return <InfoBiggerMarginGlyph name={name} size={size} color={theme.iconColor} />;
}
