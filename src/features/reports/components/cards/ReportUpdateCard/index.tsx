import { formatDistanceToNowText } from '@/utils/dateFormat';
import { Rentability } from '@/ui/portfolio/Rentability';
import { appImageUri, serverPictureUri } from '@/services/config/appConfig';
import { Glyph } from '@/ui/components/Glyph';
import { useThemeName } from '@/ui/components/useThemeName';
import { ExclamationIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ReadFlag } from '../ReadFlag';
import { ReportTag } from '../ReportTag';
import { TickerImage } from '../styles';
import { updateCardLines } from '../titleParts';
import {
  Container,
  IconCircle,
  LeftPart,
  Price,
  RightColumn,
  SecondLine,
  StatusRow,
  StatusText,
  TextBlock,
  Tint,
  Title,
  variationPill,
} from './styles';

export type ReportUpdateCardProps = {
  title?: string;
  description?: string;
  onPress?: () => void;
  /** Logo of the asset, for theses; empty shows the fallback picture. */
  tickerUrl?: string;
  isAnalysis?: boolean;
  /** Show the description under a plain title although the item is no thesis. */
  hasSubtitle?: boolean;
  hasNoIcons?: boolean;
  locked?: boolean;
  highlight?: boolean;
  isRead?: boolean;
  /** Publication time, ISO 8601. */
  date?: string;
  /** Asset rows: the formatted price and the day's variation in percent. */
  additionalMetaData?: { price?: string; day_variation?: number | null };
};

function Picture({ tickerUrl, isAnalysis, hasNoIcons, locked, highlight }: ReportUpdateCardProps) {
  const theme = useThemeTable();
  const dark = useThemeName() === 'dark';
  if (hasNoIcons && !locked) return null;
  if (isAnalysis && !locked) {
    const fallback = appImageUri(dark ? 'fixedFallbackDark.png' : 'tickerFallback.png');
    return <TickerImage source={{ uri: tickerUrl ? serverPictureUri(tickerUrl) : fallback }} />;
  }
  return (
    <IconCircle $locked={!!locked} $highlight={!!highlight}>
      <Glyph
        name={locked ? 'lock' : 'file-document-outline'}
        size={28}
        color={locked ? theme.iconColor : colors.red300}
      />
    </IconCircle>
  );
}

function Status({ isRead, hasNoIcons, locked, highlight, date }: ReportUpdateCardProps) {
  if (isRead) return <ReadFlag hasMarginTop />;
  if (hasNoIcons || locked) return null;
  if (highlight)
    return (
      <StatusRow>
        <ExclamationIcon />
        <StatusText $afterBadge>novo</StatusText>
      </StatusRow>
    );
  const since = formatDistanceToNowText(date);
  return since ? (
    <StatusRow>
      <StatusText>{since}</StatusText>
    </StatusRow>
  ) : null;
}

/** A compact row for a report, a thesis or an asset. Holds no state; the caller runs the actions. */
export function ReportUpdateCard(props: ReportUpdateCardProps) {
  const { title = '', description = '', onPress, isAnalysis, hasSubtitle, hasNoIcons, locked } = props;
  const { highlight, additionalMetaData } = props;
  const lines = updateCardLines(title, description, { isAnalysis, hasSubtitle });
  const variation = additionalMetaData?.day_variation ?? 0;

  return (
    <Container onPress={onPress} accessibilityRole="button">
      {highlight && <Tint pointerEvents="none" />}
      <LeftPart>
        <Picture {...props} />
        <TextBlock $full={!!hasNoIcons}>
          <Title numberOfLines={1}>{lines.first}</Title>
          {lines.second !== undefined && <SecondLine numberOfLines={1}>{lines.second}</SecondLine>}
        </TextBlock>
      </LeftPart>
      <RightColumn>
        {additionalMetaData ? (
          <>
            <Price>{additionalMetaData.price}</Price>
            <Rentability
              font="Inter"
              hasNotDinamicWith
              size={12}
              rentability={additionalMetaData.day_variation ?? ''}
              isPositive={variation > 0}
              backgroundC={variation > 0 ? variationPill.up : variationPill.down}
            />
          </>
        ) : (
          <>
            <ReportTag locked={locked} isAnalysis={isAnalysis} highlighted={highlight} />
            <Status {...props} />
          </>
        )}
      </RightColumn>
    </Container>
  );
}
