/*
 * Draws the header of a Kova Call page over an optional dark backdrop: marks and actions in the
 * top row, then edition, age, title and reading time. It holds no state, so read and bookmark
 * changes must come back as new props. Both actions are off by default, and a caller has to enable
 * each one and also supply its handler.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DropDownActions } from '@/ui/components/DropDownActions';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import { BookmarkButton, ReadFlag } from '../cards';
import {
  Backdrop,
  CardRoot,
  Dot,
  HeaderRow,
  HeaderSide,
  MetaRow,
  MetaText,
  ReadingRow,
  Space,
  Texts,
  Title,
} from './styles';

export type KovaCallCardProps = {
  edition?: string;
  title?: string;
  /** Publication time, ISO 8601. */
  date?: string;
  /** Empty: no reading-time row. */
  readingTime?: string;
  isRead?: boolean;
  isBookmarked?: boolean;
  disableBookmark?: boolean;
  disableDropdownActions?: boolean;
  onFavoritePress?: () => void;
  /**
   * Called for marking and unmarking alike and given no target state here, so the caller has to
   * work out the direction from its own read state.
   */
  onMarkAsReadPress?: () => void;
  /** The dark background picture; the page always asks for it. */
  isDark?: boolean;
};

/** "Kova Call #12" reads "Edição #12"; other texts are shown as they are. */
export const editionText = (edition: string | undefined) => (edition ?? '').replace('Kova Call', 'Edição');

// The series' dark backdrop: brackets and dots in the brand red over the dark card.
function DarkBackdrop() {
  // `slice` scales the drawing until it covers the card and crops the overflow, so no edge stays
  // bare at other proportions. The loops place 4 rows of 5 dots, 12 units apart: x runs from 250
  // to 298 and y from 170 to 206.
  return (
    <Backdrop pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 260" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={390} height={260} fill={colors.black300} />
        <Path d="M318 70H360V170H318V158H348V82H318Z" fill={colors.red300} opacity={0.18} />
        <Path d="M24 150H60V162H36V236H60V248H24Z" fill={colors.white} opacity={0.06} />
        {[0, 1, 2, 3].map((row) =>
          [0, 1, 2, 3, 4].map((col) => (
            <Rect
              key={`${row}-${col}`}
              x={250 + col * 12}
              y={170 + row * 12}
              width={3}
              height={3}
              fill={colors.red300}
              opacity={0.25}
            />
          )),
        )}
      </Svg>
    </Backdrop>
  );
}

/** The page's header card: edition, age, headline and reading time, with the marks of the report. */
export function KovaCallCard({
  edition,
  title,
  date,
  readingTime,
  isRead = false,
  isBookmarked = false,
  disableBookmark = true,
  disableDropdownActions = true,
  onFavoritePress,
  onMarkAsReadPress,
  isDark = true,
}: KovaCallCardProps) {
  // Requiring the handler as well keeps a bookmark that could do nothing off the card.
  const showBookmark = !disableBookmark && !!onFavoritePress;
  const showActions = !disableDropdownActions && !!onMarkAsReadPress;
  // The backdrop comes first so that the rest is drawn on top of it. The left `HeaderSide` is
  // rendered even when unread, which keeps its place in the row. The 17-wide space belongs to the
  // bookmark and disappears with it. The menu holds one entry, whose title and icon follow
  // `isRead`. A missing age becomes an empty text, while a missing reading time removes its whole
  // row.
  return (
    <CardRoot>
      {isDark ? <DarkBackdrop /> : null}
      <HeaderRow>
        <HeaderSide>
          {isRead ? (
            <Space {...testID('card-kova-call-read')}>
              <ReadFlag isDarker />
            </Space>
          ) : null}
        </HeaderSide>
        <HeaderSide>
          {showBookmark ? (
            <>
              <BookmarkButton
                testID="card-kova-call-bookmark"
                bookmarked={isBookmarked}
                iconColor={colors.gray200}
                onPress={onFavoritePress}
              />
              <Space $width={17} />
            </>
          ) : null}
          {showActions ? (
            <DropDownActions
              iconColor={colors.gray200}
              options={[
                isRead
                  ? { title: 'Desmarcar como lido', icon: 'check-circle', onPress: onMarkAsReadPress }
                  : { title: 'Marcar como lido', icon: 'check-circle-outline', onPress: onMarkAsReadPress },
              ]}
            />
          ) : null}
        </HeaderSide>
      </HeaderRow>
      <Texts {...testID('card-kova-call')}>
        <MetaRow>
          <MetaText>{editionText(edition)}</MetaText>
          <Dot />
          <MetaText>{formatDistanceToNowText(date) ?? ''}</MetaText>
        </MetaRow>
        <Title numberOfLines={3}>{title}</Title>
        {readingTime ? (
          <ReadingRow>
            <Glyph name="clock" size={10} color={colors.gray200} />
            <MetaText>{readingTime}</MetaText>
          </ReadingRow>
        ) : null}
      </Texts>
    </CardRoot>
  );
}
