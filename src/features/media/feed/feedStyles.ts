import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/theme/themedStyles';

import { MUTED } from './KovaMinutoListStyles';

// The writer header and the tag chips as plain styles: drawn in every post card, where a styled
// wrapper around each view would double the work of the list.

export const writerStyles = themedStyles((theme) =>
  StyleSheet.create({
    profile: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: MUTED },
    texts: { marginLeft: 12 },
    name: { fontFamily: 'Inter-SemiBold', fontSize: 12, color: theme.iconColor, marginLeft: 0 },
    time: { fontFamily: 'Inter-Regular', fontSize: 12, color: MUTED, marginTop: 6, marginLeft: 0 },
  }),
);

/** The avatar at a size other than 32. */
export const avatarSized = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

export const tagStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
    rowHome: { marginTop: 0 },
    chip: {
      paddingVertical: 4,
      paddingHorizontal: 12,
      borderRadius: 100,
      marginRight: 8,
      marginBottom: 8,
      marginTop: 0,
      backgroundColor: 'rgba(212, 33, 38, 0.08)',
    },
    chipHome: { marginBottom: 0, marginTop: 8 },
    chipSpecial: {
      backgroundColor: 'rgba(255, 210, 31, 0.16)',
      borderWidth: 1,
      borderColor: 'rgba(255, 210, 31, 1)',
    },
    text: { fontFamily: 'Inter-Medium', fontSize: 12, color: theme.redBothThemes },
    textSpecial: { color: theme.iconColor },
  }),
);
