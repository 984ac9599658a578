import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { themedStyles } from '@/ui/theme/themedStyles';

/** An asset's logo, fitted whole inside 56 by 32. */
export const TickerImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 56px;
  height: 32px;
`;

export const ToggleButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const readColor = colors.green200;

// The kind tag and the read mark as plain styles: both are drawn in every card of a list.
export const markStyles = themedStyles((theme) =>
  StyleSheet.create({
    tag: {
      alignSelf: 'flex-start',
      paddingVertical: 2,
      paddingHorizontal: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.cardBorderColor,
      backgroundColor: theme.buttonCackgroundcolor,
    },
    tagHighlighted: { backgroundColor: theme.walletIconContainer },
    tagName: { fontFamily: 'Inter-Medium', fontSize: 12, color: theme.iconColor },
    readRow: { flexDirection: 'row', alignItems: 'center' },
    readRowSpaced: { marginTop: 12 },
    readText: { marginLeft: 4, fontFamily: 'Montserrat-Medium', fontSize: 11 },
  }),
);
