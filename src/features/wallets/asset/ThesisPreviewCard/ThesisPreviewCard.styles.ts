import { StyleSheet } from 'react-native';

import { KovaMinutoListStyles } from '@/features/media';
import { themedStyles } from '@/ui/theme/themedStyles';

export const CARD_HEIGHT = 400;
export const TEXT_HEIGHT = 310;

// The card and its layers as plain views: drawn at every open of the asset page.
export const previewStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginTop: 16,
      marginRight: 16,
      marginBottom: 0,
      marginLeft: 16,
      padding: 16,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.backgroundColor,
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowRadius: 6,
      elevation: 2,
    },
    // The highlight tint over the whole card, above its header and text.
    tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
    tintOn: { backgroundColor: theme.spotlight },
    tintOff: { backgroundColor: 'transparent' },
    space: { height: 16 },
    text: { maxHeight: TEXT_HEIGHT, overflow: 'hidden' },
    // The fade over the bottom 30% of the card, in front of the text.
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CARD_HEIGHT * 0.3, zIndex: 2 },
  }),
);

const { MUTED } = KovaMinutoListStyles;

// The analyst's photo, name and time as plain styles, the same as a news post's writer: drawn at every
// open of the asset page.
export const analystStyles = themedStyles((theme) =>
  StyleSheet.create({
    profile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: MUTED },
    texts: { marginLeft: 12 },
    name: { fontFamily: 'Inter-SemiBold', fontSize: 12, color: theme.iconColor, marginLeft: 0 },
    newRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    time: { fontFamily: 'Inter-Regular', fontSize: 12, color: MUTED, marginTop: 6, marginLeft: 0 },
    timeNew: { marginTop: 0, marginLeft: 6 },
  }),
);
