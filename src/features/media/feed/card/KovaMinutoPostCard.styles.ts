import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/theme/themedStyles';

import { MUTED } from '../KovaMinutoListStyles';

// Plain styles, made once per theme: every card of the feed draws these views.
export const cardStyles = themedStyles((theme) =>
  StyleSheet.create({
    container: {
      paddingVertical: 0,
      paddingHorizontal: 24,
      margin: 0,
      borderRadius: 16,
      backgroundColor: theme.backgroundColor,
    },
    containerHighlight: {
      padding: 16,
      marginTop: 0,
      marginHorizontal: 16,
      marginBottom: 24,
      borderRadius: 16,
      backgroundColor: theme.notificationActionContainerColor,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    writer: { flex: 1 },
    // The pressable body is the box that clips it.
    body: { marginTop: 12, overflow: 'hidden' },
    bodyCapped: { maxHeight: 96 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
    seeMore: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      paddingLeft: 8,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: 22,
      color: MUTED,
    },
    seeMoreOn: { backgroundColor: theme.backgroundColor },
    seeMoreOnHighlight: { backgroundColor: theme.notificationActionContainerColor },
    separator: {
      marginTop: 24,
      marginBottom: 24,
      height: 1,
      backgroundColor: theme.ratingCardBorderColor,
      opacity: 0.4,
    },
    media: { marginTop: 16 },
    image: { width: '100%', height: 80 },
    link: {
      marginTop: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.dayPostedContainer,
      backgroundColor: theme.buttonCackgroundcolor,
    },
    linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
    linkTexts: { flex: 1, marginLeft: 12 },
    linkTitle: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.iconColor },
    linkUrl: { fontSize: 12, color: MUTED },
  }),
);
