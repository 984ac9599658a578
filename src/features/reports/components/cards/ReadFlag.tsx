/*
 * Draws a small check and the word "Lido". The shared mark styles give the layout, while the text
 * colour is chosen at each render.
 */
import { Text, View } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { useThemeName } from '@/ui/components/useThemeName';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { markStyles, readColor } from './styles';

export type ReadFlagProps = {
  /** 12 of space above. */
  hasMarginTop?: boolean;
  /** The mark sits on a dark picture. */
  isDarker?: boolean;
};

/** The "Lido" mark of a read item. */
export function ReadFlag({ hasMarginTop, isDarker }: ReadFlagProps) {
  const theme = useThemeTable();
  const dark = useThemeName() === 'dark';
  const styles = markStyles(theme);
  // `isDarker` describes the picture behind the mark, not the theme, so the theme still picks
  // between the two light colours: gray in dark, white in light. Without it the theme's date
  // colour applies.
  const color = isDarker ? (dark ? colors.gray200 : colors.white400) : theme.cardReportDateColor;
  return (
    <View style={hasMarginTop ? [styles.readRow, styles.readRowSpaced] : styles.readRow}>
      <Glyph name="check-circle" size={12} color={readColor} />
      <Text style={[styles.readText, { color }]}>Lido</Text>
    </View>
  );
}
