/*
 * Draws a fixed-height list row: picture and two text lines on the left, and on the right either
 * price and variation or the kind tag with a status. The component resolves theme and styles once,
 * then hands them to two plain functions that return the picture and the status. The text lines
 * come from `updateCardLines`, which splits numbered titles. The right column depends on whether
 * `additionalMetaData` is present, so an asset row shows neither tag nor status.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { formatDistanceToNowText } from '@/utils/dateFormat';
import { Rentability } from '@/ui/portfolio/Rentability';
import { appImageUri, serverPictureUri } from '@/services/config/appConfig';
import { Glyph } from '@/ui/components/Glyph';
import { useThemeName } from '@/ui/components/useThemeName';
import { ExclamationIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import type { ThemeTable } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ReadFlag } from '../ReadFlag';
import { ReportTag } from '../ReportTag';
import { TickerImage } from '../styles';
import { updateCardLines } from '../titleParts';
import { updateCardStyles, variationPill } from './styles';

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

type Styles = ReturnType<typeof updateCardStyles>;

// The picture and the status are drawn by the card itself, not by components of their own: the card
// is drawn many times in a list and each layer counts at every card.
function picture(
  { tickerUrl, isAnalysis, locked, highlight }: ReportUpdateCardProps,
  styles: Styles,
  theme: ThemeTable,
  dark: boolean,
) {
  // The logo is for theses the user can open; a locked one gets the lock below, even with a
  // `tickerUrl`. An empty URL falls back to a picture that matches the theme.
  if (isAnalysis && !locked) {
    const fallback = appImageUri(dark ? 'fixedFallbackDark.png' : 'tickerFallback.png');
    return <TickerImage source={{ uri: tickerUrl ? serverPictureUri(tickerUrl) : fallback }} />;
  }
  // The locked colours come second in the array because later styles override earlier ones: they
  // replace the red tint and keep the circle's size.
  const circle = !locked
    ? styles.iconCircle
    : [styles.iconCircle, highlight ? styles.iconCircleLockedHighlight : styles.iconCircleLocked];
  return (
    <View style={circle}>
      <Glyph
        name={locked ? 'lock' : 'file-document-outline'}
        size={28}
        color={locked ? theme.iconColor : colors.red300}
      />
    </View>
  );
}

/**
 * The order of the tests is the priority: read, then hidden, then new, then age. A read row shows
 * "Lido" even when it is locked, highlighted or without icons.
 */
function status({ isRead, hasNoIcons, locked, highlight, date }: ReportUpdateCardProps, styles: Styles) {
  if (isRead) return <ReadFlag hasMarginTop />;
  if (hasNoIcons || locked) return null;
  if (highlight)
    return (
      <View style={styles.statusRow}>
        <ExclamationIcon />
        <Text style={[styles.statusText, styles.statusTextAfterBadge]}>novo</Text>
      </View>
    );
  // No text means no row at all, so an item without a usable age leaves no gap under its tag.
  const since = formatDistanceToNowText(date);
  return since ? (
    <View style={styles.statusRow}>
      <Text style={styles.statusText}>{since}</Text>
    </View>
  ) : null;
}

/** A compact row for a report, a thesis or an asset. Holds no state; the caller runs the actions. */
export const ReportUpdateCard = memo(function ReportUpdateCard(props: ReportUpdateCardProps) {
  // `memo` compares props shallowly, so a caller that builds `onPress` or `additionalMetaData`
  // anew at each render makes the row draw again.
  const { title = '', description = '', onPress, isAnalysis, hasSubtitle, hasNoIcons, locked } = props;
  const { highlight, additionalMetaData } = props;
  const theme = useThemeTable();
  const dark = useThemeName() === 'dark';
  const styles = updateCardStyles(theme);
  const lines = updateCardLines(title, description, { isAnalysis, hasSubtitle });
  // Serves only the sign tests below: 1.5 picks the up tint, -0.84 the down tint. The pill
  // receives the original value, or an empty string when there is none.
  const variation = additionalMetaData?.day_variation ?? 0;
  // A lock is shown even when the caller asked for no icons.
  const withPicture = !hasNoIcons || !!locked;

  // Three widths for three cases: beside a normal picture, beside a lock with `hasNoIcons`, and
  // with no picture. The last sits directly in the row, so it needs the left part's 70% itself to
  // leave 30% for the right column.
  const texts = (
    <View style={!hasNoIcons ? styles.textBlock : withPicture ? styles.textBlockFull : styles.textBlockAlone}>
      <Text style={styles.title} numberOfLines={1}>
        {lines.first}
      </Text>
      {lines.second !== undefined && (
        <Text style={styles.secondLine} numberOfLines={1}>
          {lines.second}
        </Text>
      )}
    </View>
  );

  // The tint is the first child so that it lies under the content, and it ignores touches so that
  // presses reach the row.
  return (
    <TouchableOpacity style={styles.container} onPress={onPress} accessibilityRole="button">
      {highlight && <View style={styles.tint} pointerEvents="none" />}
      {withPicture ? (
        <View style={styles.leftPart}>
          {picture(props, styles, theme, dark)}
          {texts}
        </View>
      ) : (
        texts
      )}
      <View style={styles.rightColumn}>
        {additionalMetaData ? (
          <>
            <Text style={styles.price}>{additionalMetaData.price}</Text>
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
            {status(props, styles)}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
});
