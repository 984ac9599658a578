import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { KovaMinutoListStyles } from '@/features/media';
import { LinearGradient } from '@/platform/gradient';
import { themedStyles } from '@/ui/theme/themedStyles';

export const CARD_HEIGHT = 400;
export const TEXT_HEIGHT = 310;

export const Container = styled.View<{ $width?: number }>`
  height: ${CARD_HEIGHT}px;
  ${({ $width }) => ($width === undefined ? '' : `width: ${$width}px;`)}
  margin: 16px 16px 0;
  padding: 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-opacity: 0.06;
  shadow-radius: 6px;
  elevation: 2;
`;

/** The highlight tint over the whole card, above its header and text. */
export const ViewColor = styled.View<{ $highlight: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  background-color: ${({ $highlight, theme }) => ($highlight ? theme.spotlight : 'transparent')};
`;

export const TextContainer = styled.View`
  max-height: ${TEXT_HEIGHT}px;
  overflow: hidden;
`;

/** The fade over the bottom 30% of the card, in front of the text. */
export const ContainerLinearGradient = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${CARD_HEIGHT * 0.3}px;
  z-index: 2;
`;

export const Space = styled.View`
  height: 16px;
`;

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
