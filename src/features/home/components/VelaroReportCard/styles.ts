import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

export const Card = styled.View`
  height: 240px;
  margin: 0 16px 16px;
  padding: 16px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.cardReportBackgroundColor};
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

export const DateText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 15px;
  min-height: 15px;
  color: ${colors.gray200};
`;

export const Texts = styled.Pressable`
  flex: 1;
  margin-top: 8px;
`;

export const Title = styled.Text<{ $color: string }>`
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  line-height: 20px;
  color: ${({ $color }) => $color};
`;

export const Description = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${colors.gray200};
`;

export const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Action = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const ActionCircle = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
`;

export const ActionIcon = styled(Glyph).attrs({ size: 20 })`
  color: ${({ theme }) => theme.cardReportActionIconColor};
`;

export const ActionLabel = styled.Text`
  margin-left: 8px;
  font-family: Inter-Medium;
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.searchResultItemTextColor};
`;

export const Logo = styled.Image`
  width: 90px;
  height: 20px;
`;

// The Orvane logo fills the card's bottom band.
export const BandLogo = styled.Image`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 40px;
  width: 100%;
`;
