import styled, { css } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { Glyph } from '@/ui/components/Glyph';
import { colors, rgb } from '@/ui/theme/colors';

const READ_ONLY_TEXT = '#C9C9C9';

/** Keeps the open list above the fields drawn after the control. */
export const Root = styled.View`
  z-index: 10;
`;

export const DropDownButton = styled.Pressable`
  margin-bottom: 16px;
`;

type BoxProps = { $open: boolean; $readOnly: boolean; $warning: boolean };

/** The bordered box showing the current choice. */
export const DropDownIconContainer = styled.View<BoxProps>`
  width: 100%;
  height: 48px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $readOnly, $warning, theme }) =>
    $warning ? colors.orange : $readOnly ? '#F8F8F8' : theme.borderTextField};
  padding: 0 24px 0 16px;
  margin-bottom: 16px;
  ${({ $open }) =>
    $open &&
    css`
      border-bottom-left-radius: 0;
      border-bottom-right-radius: 0;
    `}
`;

export const DropDownIcon = styled(Glyph).attrs({ size: 22 })``;

/** The floating label over the box's top edge. */
export const Label = styled.Text<{ $readOnly: boolean }>`
  position: absolute;
  top: -13px;
  left: 16px;
  font-size: 11px;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
  color: ${({ $readOnly, theme }) => ($readOnly ? READ_ONLY_TEXT : theme.cardReportTitleColor)};
`;

export const Choice = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

/** Colour dot of a choice; also marks categories on the portfolio's performance card. */
export const Icon = styled.View<{ backgroundColor?: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-right: 8px;
  background-color: ${({ backgroundColor }) => backgroundColor ?? 'transparent'};
`;

export const ChoiceText = styled.Text<{ $readOnly: boolean }>`
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ $readOnly, theme }) => ($readOnly ? READ_ONLY_TEXT : theme.cardReportTitleColor)};
`;

export const DropDownList = styled.View`
  top: -16px;
  width: 100%;
  z-index: 20;
  overflow: hidden;
  padding-right: 24px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardReportBorderColor};
  border-radius: 8px;
  border-top-left-radius: 0;
  border-top-right-radius: 0;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
  shadow-color: ${rgb(colors.black, 0.15)};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  elevation: 2;
`;

export const DropDownItem = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px;
`;

export const ItemTitle = styled.Text`
  flex-shrink: 1;
  font-family: Montserrat-Regular;
  font-size: 14px;
  margin-left: 10px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const RadioIcon = styled(MaterialCommunityIcons).attrs({ size: 16 })``;
