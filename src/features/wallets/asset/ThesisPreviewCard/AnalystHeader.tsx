/*
 * Draws a thesis writer's photo and name beside either the word "novo" or the time since
 * publication. The photo address is settled first, from the analyst's picture or a fallback for
 * the current theme, and the layout then uses it as it is.
 */
import { Image, Text, View } from 'react-native';

import { appImageUri, serverPictureUri } from '@/services/config/appConfig';
import { useThemeName } from '@/ui/components/useThemeName';
import { ExclamationIcon } from '@/ui/icons';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import { analystStyles } from './ThesisPreviewCard.styles';

/**
 * Analyst, name and picture may each be missing: without a name its line is dropped, and the time
 * still shows.
 */
export type AnalystHeaderProps = {
  analysts?: { name?: string | null; profile_picture?: string | null } | null;
  published_at: string;
  isNew: boolean;
};

/** Who wrote a thesis and when; laid out like the writer of a news post. */
export function AnalystHeader({ analysts, published_at, isNew }: AnalystHeaderProps) {
  const dark = useThemeName() === 'dark';
  const styles = analystStyles(useThemeTable());
  const picture = analysts?.profile_picture;
  // Used when the picture is null or undefined, not when it is an empty string.
  const fallback = appImageUri(dark ? 'fixedFallbackAnalystDark.png' : 'analystFallback.png');
  // Without a photo the theme's fallback shows; an empty address leaves the grey disc bare.
  const uri = picture ? serverPictureUri(picture) : picture === '' ? '' : fallback;

  // An empty address becomes an undefined source, so the image keeps its size and background with
  // nothing drawn in it.
  return (
    <View style={styles.profile}>
      <Image style={styles.avatar} source={uri ? { uri } : undefined} />
      <View style={styles.texts}>
        {!!analysts?.name && <Text style={styles.name}>{analysts.name}</Text>}
        {isNew ? (
          <View style={styles.newRow}>
            <ExclamationIcon />
            <Text style={[styles.time, styles.timeNew]}>novo</Text>
          </View>
        ) : (
          <Text style={styles.time}>{formatDistanceToNowText(published_at) ?? ''}</Text>
        )}
      </View>
    </View>
  );
}
