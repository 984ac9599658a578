import styled from 'styled-components/native';

import { MaterialCommunityIcons } from './glyphSets';
import { colors } from '@/ui/theme/colors';

export const TabBarIcon = styled.View`
  width: 28px;
  height: 28px;
  align-items: center;
  justify-content: center;
  margin-bottom: 8px;
`;

export const WalletIconWrapper = styled.View`
  margin-top: 8px;
  margin-left: 4px;
`;

export const Badge = styled.View`
  position: absolute;
  top: 18%;
  right: 32%;
  width: 8px;
  height: 8px;
  border-radius: 200px;
  background-color: ${colors.red300};
`;

export const Container = styled.View`
  margin-top: 32px;
`;

export const MarginHorizontal = styled.View`
  width: 20px;
  height: 20px;
  margin-left: 8px;
  margin-right: 16px;
`;

export const Margin = styled.View`
  margin-left: 16px;
  margin-right: -8px;
`;

/** Pressable row of glyphs, centred vertically. */
export const InfoWrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const InfoText = styled.Text`
  margin-left: 6px;
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ theme }) => theme.iconColor};
`;

export const CloseGlyph = styled(MaterialCommunityIcons)`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 2;
`;

export const InfoGlyph = styled(MaterialCommunityIcons)`
  z-index: 2;
`;

export const InfoBiggerGlyph = styled(MaterialCommunityIcons)<{ $removeMargin?: boolean }>`
  z-index: 2;
  margin-right: ${({ $removeMargin }) => ($removeMargin ? 8 : 24)}px;
`;

export const InfoBiggerMarginGlyph = styled(MaterialCommunityIcons)`
  z-index: 2;
  margin-right: 16px;
`;
