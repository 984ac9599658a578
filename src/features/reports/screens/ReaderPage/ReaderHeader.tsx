import { useWindowDimensions } from 'react-native';

import { useBottomBarActions } from '@/session/BottomBarContext';
import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { BookmarkButton } from '../../components/cards';
import { useGoBack } from '@/session/useGoBack';
import { BackButton, Bar, Left, Title } from './ReaderHeader.styles';

export type ReaderHeaderProps = {
  title?: string;
  bookmarked?: boolean;
  onPressBookmark?: () => void;
  /** Long press on the title. */
  onPressTitle?: () => void;
  /** Passed by the reader; not shown. */
  author?: string;
  reportId?: string;
};

/** The reader's top bar for a report: back, the title and the bookmark toggle. */
export function ReaderHeader({
  title,
  bookmarked = false,
  onPressBookmark,
  onPressTitle,
}: ReaderHeaderProps) {
  const goBack = useGoBack();
  const { setVisibility, setCurrentScreen } = useBottomBarActions();
  const theme = useThemeTable();
  const { width } = useWindowDimensions();

  const back = () => {
    setVisibility(true);
    goBack();
    setCurrentScreen('Home');
  };

  return (
    <Bar>
      <Left>
        <BackButton onPress={back} accessibilityRole="button" accessibilityLabel="Voltar">
          <Glyph name="arrow-left" size={20} color={theme.iconColor} />
        </BackButton>
        <Title
          $maxWidth={width * 0.65}
          numberOfLines={2}
          onLongPress={onPressTitle}
          accessibilityRole="header"
        >
          {title}
        </Title>
      </Left>
      <BookmarkButton bookmarked={bookmarked} onPress={onPressBookmark} testID="bookmarked-button-test" />
    </Bar>
  );
}
