import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

export const Subtitle = styled.Text<{ $grey: boolean }>`
  margin-top: 2px;
  font-family: Inter-Regular;
  font-size: 11px;
  line-height: 14px;
  color: ${({ $grey }) => ($grey ? '#bbb' : colors.gray200)};
`;

export const HeaderTexts = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const Days = styled.View`
  padding: 0 16px 16px;
`;

export const EmptyRow = styled.Text`
  padding: 12px;
  border-radius: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.iconColor};
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const TandorList = styled.View<{ $showAll: boolean }>`
  margin-bottom: ${({ $showAll }) => ($showAll ? 60 : 16)}px;
`;

export const TandorCard = styled.View`
  margin: 8px 16px 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-opacity: 0.06;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const IconButton = styled.Pressable<{ $spaced: boolean }>`
  margin-left: ${({ $spaced }) => ($spaced ? 12 : 0)}px;
`;

export const DayIcon = styled(Glyph).attrs({ size: 24 })`
  color: ${({ theme }) => theme.iconColor};
`;

// The module card's expand icon, at its top right.
export const ModuleExpand = styled(Glyph).attrs({ size: 24 })<{ $grey: boolean }>`
  position: absolute;
  top: 16px;
  right: 16px;
  color: ${({ $grey, theme }) => ($grey ? colors.gray200 : theme.iconColor)};
`;
