/*
 * Draws a tall report card: a line with the age or "novo", title, description, and a footer with
 * picture and tag, all inside one touch layer. The props decide which state shows, and the whole
 * set is passed on to the footer picture, which picks logo, cup, lock or document. The read and
 * bookmark toggles lie beside the touch layer, not inside it, so pressing one doesn't also open
 * the report.
 */
import { serverPictureUri } from '@/services/config/appConfig';
import { formatDistanceToNowText } from '@/utils/dateFormat';
import { Glyph } from '@/ui/components/Glyph';
import { Coffee24Pixels, ExclamationIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { BookmarkButton } from '../BookmarkButton';
import { IconRead } from '../IconRead';
import { ReportTag } from '../ReportTag';
import { TickerImage } from '../styles';
import { withoutAmpersandReference } from '../titleParts';
import {
  Body,
  Container,
  Description,
  Footer,
  Header,
  HeaderText,
  IconCircle,
  Layer,
  TickerButton,
  Title,
  Toggles,
} from './styles';

export type CardReportProps = {
  onReportPress: () => void;
  title?: string;
  description?: string;
  /** Publication time, ISO 8601. */
  date?: string;
  isRead?: boolean;
  isBookmarked?: boolean;
  /** Show the card as new. */
  spotlight?: boolean;
  locked?: boolean;
  isAnalysis?: boolean;
  isKovaCall?: boolean;
  tickerUrl?: string;
  /** Its presence shows the read and bookmark toggles. */
  onFavoritePress?: () => void;
  /**
   * Reaches only the read toggle, which appears together with the bookmark one: passing this
   * without `onFavoritePress` draws neither.
   */
  onReadReportPress?: () => void;
};

function FooterPicture({
  isAnalysis,
  locked,
  tickerUrl,
  isKovaCall,
  spotlight,
  onReportPress,
}: CardReportProps) {
  const theme = useThemeTable();
  // Tested before the cup and the lock, so a locked thesis falls through to the circle below. An
  // unlocked thesis with an empty `tickerUrl` gets no picture at all, and the footer keeps just
  // its tag.
  if (isAnalysis && !locked) {
    return tickerUrl ? (
      <TickerButton {...testID('card-report-action-open')} onPress={onReportPress}>
        <TickerImage source={{ uri: serverPictureUri(tickerUrl) }} />
      </TickerButton>
    ) : null;
  }
  // The highlight colour needs both flags: a new card that isn't locked keeps the plain circle.
  return (
    <IconCircle $highlight={!!spotlight && !!locked}>
      {isKovaCall ? (
        <Coffee24Pixels />
      ) : (
        <Glyph name={locked ? 'lock' : 'file-document-outline'} size={22} color={theme.iconColor} />
      )}
    </IconCircle>
  );
}

/** The card of the report lists, with its read and bookmark toggles. Holds no state. */
export function CardReport(props: CardReportProps) {
  const { onReportPress, title = '', description = '', date, isRead = false } = props;
  const { isBookmarked = false, spotlight = false, locked = false, isAnalysis, isKovaCall } = props;
  const { onFavoritePress, onReadReportPress } = props;
  const theme = useThemeTable();
  // Read wins over new: a card that is both takes the read veil, though its header still says
  // "novo".
  const veil = isRead ? theme.isReadBackground : spotlight ? theme.spotlight : undefined;
  // A new card ignores `date`. When the result is empty the text is left out, and the header keeps
  // its fixed height.
  const headerText = spotlight ? 'novo' : formatDistanceToNowText(date);

  return (
    <Container>
      <Layer $veil={veil} onPress={onReportPress} accessibilityRole="button">
        <Header>
          {spotlight && !isRead && <ExclamationIcon />}
          {!!headerText && <HeaderText $spotlight={spotlight}>{headerText}</HeaderText>}
        </Header>
        <Body>
          <Title $spotlight={spotlight} numberOfLines={3} ellipsizeMode="tail">
            {withoutAmpersandReference(title)}
          </Title>
          <Description $spotlight={spotlight} numberOfLines={3} ellipsizeMode="tail">
            {withoutAmpersandReference(description)}
          </Description>
        </Body>
        <Footer>
          <FooterPicture {...props} />
          {!isKovaCall && <ReportTag locked={locked} isAnalysis={isAnalysis} highlighted={spotlight} />}
        </Footer>
      </Layer>
      {onFavoritePress && !locked && (
        <Toggles>
          <IconRead isRead={isRead} onPress={onReadReportPress} />
          <BookmarkButton bookmarked={isBookmarked} onPress={onFavoritePress} testID="card-report-bookmark" />
        </Toggles>
      )}
    </Container>
  );
}

export default CardReport;
