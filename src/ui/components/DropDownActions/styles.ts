import styled, { css } from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors, rgb } from '@/ui/theme/colors';

/** Keeps the open list above the elements drawn after the control. */
export const Root = styled.View`
  z-index: 10;
`;

type ButtonProps = { $boxed: boolean; $filled: boolean };

export const DropDownButton = styled.TouchableOpacity<ButtonProps>`
  align-items: center;
  justify-content: center;
  background-color: ${({ $filled, theme }) => ($filled ? theme.cardReportReadBackgroundColor : 'transparent')};
  ${({ $boxed, theme }) =>
    $boxed
      ? css`
          width: 100%;
          height: 48px;
          flex-direction: row;
          justify-content: space-between;
          border-radius: 8px;
          border-width: 1px;
          border-color: ${theme.cardReportBorderColor};
          padding: 0 24px 0 16px;
          margin-bottom: 16px;
        `
      : css`
          width: 24px;
          height: 24px;
          border-radius: 12px;
        `}
`;

export const DropDownIconContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const DropDownIcon = styled(Glyph).attrs({ size: 22 })``;

/** The box's text: the current choice. */
export const Label = styled.Text<{ $color: string }>`
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

const listShadow = css`
  shadow-color: ${rgb(colors.black, 0.15)};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  elevation: 2;
`;

export const DropDownList = styled.View<{ $boxed: boolean; $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  border-radius: 8px;
  ${listShadow}
  ${({ $boxed, theme }) =>
    $boxed
      ? css`
          left: 0;
          right: 0;
          z-index: 20;
          background-color: ${theme.containerBackgroundColor};
          border-width: 1px;
          border-color: ${theme.cardReportBorderColor};
          padding-right: 24px;
          padding-top: 1px;
        `
      : css`
          right: 0;
          background-color: ${theme.cardReportBackgroundColor};
        `}
`;

export const DropDownItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 18px;
`;

export const Icon = styled(Glyph).attrs(({ theme }) => ({ size: 19, color: theme.headerHomeIconColor }))``;

export const ItemTitle = styled.Text`
  font-family: Inter-Regular;
  font-size: 14px;
  margin-left: 10px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;
