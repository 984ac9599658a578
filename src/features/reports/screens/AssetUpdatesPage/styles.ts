import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** End-of-list caption. */
export const BottomText = styled.Text`
  margin-top: 32px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${colors.gray200};
`;

export const Space = styled.View`
  height: 40px;
`;

export const PaddingView = styled.View`
  padding-top: 64px;
`;

export const TitlesHeader = styled.View`
  padding-top: 24px;
  padding-bottom: 8px;
`;

/** A bar pinned to the bottom edge, as wide as the screen. */
export const Background = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: transparent;
`;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

export const TopArea = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  elevation: 2;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Label = styled.Text<{ $seriesOnly?: boolean }>`
  margin: ${({ $seriesOnly }) => ($seriesOnly ? -24 : 8)}px 0 16px 24px;
  font-family: Montserrat-Bold;
  font-size: 12px;
  line-height: 14px;
  letter-spacing: 1.2px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const CardSpace = styled.View`
  padding: 6px 16px;
`;

export const Footer = styled.View`
  margin-top: 48px;
`;
