import { LinearGradient } from '@/platform/gradient';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

// Drawn above the sections after it, so the open panel covers them.
export const Outer = styled(Animated.View)`
  z-index: 10;
  elevation: 10;
`;

export const Card = styled.View<{ $fitContent: boolean }>`
  margin: 8px 16px 24px;
  padding-top: 16px;
  border-radius: 8px;
  ${({ $fitContent }) => ($fitContent ? '' : 'height: 72px;')}
`;

// Behind the bar and pictures, so a press on the card outside its controls reaches it and a change
// of the switch does not.
export const CardPress = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 8px;
`;

export const Bar = styled(LinearGradient).attrs({ pointerEvents: 'box-none' })`
  height: 48px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

export const Caption = styled.Image`
  height: 20px;
  width: 120px;
  margin-left: 8px;
`;

export const SpecialCaption = styled.View`
  margin-left: 8px;
`;

export const LargePicture = styled.Image<{ $raised: boolean }>`
  pointer-events: none;
  position: absolute;
  right: 24px;
  bottom: ${({ $raised }) => ($raised ? 8 : 0)}px;
  width: 72px;
  height: 72px;
`;

export const ChooserButton = styled.Pressable`
  position: absolute;
  right: -16px;
  top: 24px;
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.whiteTextBothThemes};
`;

export const CloseIcon = styled(Glyph).attrs({ size: 16, color: '#4b4b4b' })``;

export const Panel = styled.View`
  position: absolute;
  top: 80px;
  right: 0;
  width: 92%;
  padding: 24px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-opacity: 0.16;
  shadow-radius: 8px;
  shadow-offset: 0px 4px;
  elevation: 12;
`;

export const PanelTitle = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  line-height: 20px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.iconColor};
`;

export const OptionRow = styled.Pressable<{ $color: string; $tint: string }>`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ $tint }) => $tint};
`;

export const Radio = styled.Pressable<{ $color: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;

export const RadioDot = styled.View<{ $color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
`;

export const OptionLabel = styled.Text`
  margin-left: 12px;
  font-family: Inter-Medium;
  font-size: 14px;
  line-height: 17px;
  color: ${({ theme }) => theme.iconColor};
`;
