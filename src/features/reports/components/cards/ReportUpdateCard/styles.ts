import { StyleSheet } from 'react-native';

import { colors, rgb } from '@/ui/theme/colors';
import { themedStyles } from '@/ui/theme/themedStyles';

// Plain styles made once per theme: the card is drawn in lists (the asset page, home, search), where a
// styled wrapper around each view would double its work.
export const updateCardStyles = themedStyles((theme) =>
  StyleSheet.create({
    container: {
      height: 96,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.backgroundColor,
      shadowColor: colors.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.spotlight },
    leftPart: { width: '70%', flexDirection: 'row', alignItems: 'center' },
    iconCircle: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: rgb(colors.red300, 0.08),
    },
    iconCircleLocked: { backgroundColor: theme.buttonCackgroundcolor },
    iconCircleLockedHighlight: { backgroundColor: theme.walletIconContainer },
    textBlock: { width: '75%', marginLeft: 12 },
    textBlockFull: { width: '100%' },
    // The whole left part when no picture shows: its width, with nothing beside it.
    textBlockAlone: { width: '70%' },
    title: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: theme.iconColor },
    secondLine: { marginTop: 6, fontFamily: 'Inter-Regular', fontSize: 12, color: '#999' },
    rightColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
    price: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.iconColor },
    statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    statusText: { fontFamily: 'Inter-Regular', fontSize: 12, color: '#999' },
    statusTextAfterBadge: { marginLeft: 6 },
  }),
);

/** Tints of the day-variation pill. */
export const variationPill = { up: '#00A000', down: '#D71D1E' } as const;
