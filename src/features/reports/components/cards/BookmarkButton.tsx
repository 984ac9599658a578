import Svg, { Path } from 'react-native-svg';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ToggleButton } from './styles';

export type BookmarkButtonProps = {
  bookmarked?: boolean;
  onPress?: () => void;
  /** Colour of the not-bookmarked drawing; the theme's report icon colour otherwise. */
  iconColor?: string;
  testID?: string;
};

// A bookmark outline with a plus sign at its upper right.
const OUTLINE =
  'M9 1H2.5A1.5 1.5 0 0 0 1 2.5V17l6-3.2 6 3.2V9h-1.6v5.3L7 12 2.6 14.3V2.6H9V1Z' +
  'M13 0h1.6v2.4H17V4h-2.4v2.4H13V4h-2.4V2.4H13V0Z';

/** The bookmark toggle of cards and of the reader's top bar. */
export function BookmarkButton({
  bookmarked = false,
  onPress,
  iconColor,
  testID: id = 'bookmark-button',
}: BookmarkButtonProps) {
  const theme = useThemeTable();
  return (
    <ToggleButton
      {...testID(id)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? 'O conteúdo foi favoritado' : 'O conteúdo não foi favoritado'}
    >
      {bookmarked ? (
        <Glyph name="bookmark" size={24} color={colors.yellow} />
      ) : (
        <Svg width={16} height={18} viewBox="0 0 17 18">
          <Path fillRule="evenodd" d={OUTLINE} fill={iconColor ?? theme.reportIconsColor} />
        </Svg>
      )}
    </ToggleButton>
  );
}
