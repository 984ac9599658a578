import styled, { css } from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

export const Container = styled.View<{ $biggerHeight?: boolean }>`
  height: ${({ $biggerHeight }) => ($biggerHeight ? 456 : 400)}px;
  margin: 16px 16px 0;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

type TextVariants = {
  $minor?: boolean;
  $boldMinor?: boolean;
  $description?: boolean;
  $celValue?: boolean;
  $legend?: boolean;
  $isGreyBothThemes?: boolean;
  $marginT?: boolean;
};

export const Text = styled.Text<TextVariants>`
  font-family: Montserrat-SemiBold;
  font-size: 28px;
  color: ${({ theme }) => theme.titleColor};
  ${({ $minor }) =>
    $minor &&
    css`
      font-family: Inter-Regular;
      font-size: 14px;
    `}
  ${({ $boldMinor }) =>
    $boldMinor &&
    css`
      font-family: Montserrat-SemiBold;
      font-size: 16px;
      text-align: center;
    `}
  ${({ $description, theme }) =>
    $description &&
    css`
      font-family: Inter-Regular;
      font-size: 12px;
      color: ${theme.walletCardDescriptionColor};
    `}
  ${({ $celValue }) =>
    $celValue &&
    css`
      font-family: Inter-SemiBold;
      font-size: 14px;
      text-align: center;
    `}
  ${({ $legend, theme }) =>
    $legend &&
    css`
      font-family: Inter-Regular;
      font-size: 12px;
      color: ${theme.walletCardDescriptionColor};
    `}
  ${({ $isGreyBothThemes }) =>
    $isGreyBothThemes &&
    css`
      color: #4b4b4b;
    `}
  ${({ $marginT }) =>
    $marginT &&
    css`
      margin-top: 4px;
    `}
`;

/** The price header; lower under the BDR tag. */
export const Header = styled.View<{ $hasBdr?: boolean }>`
  padding: ${({ $hasBdr }) => ($hasBdr ? 40 : 16)}px 16px 8px;
`;

export const Flex = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PriceGap = styled.View`
  width: 8px;
`;

export const ContainerMargin = styled.View`
  padding: 0 8px;
`;

export const HeaderBorder = styled.View<{ $hasBdr?: boolean }>`
  align-items: center;
  padding: ${({ $hasBdr }) => ($hasBdr ? 40 : 16)}px 16px 12px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const ItensContent = styled.View`
  flex-direction: row;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const TextCellContainer = styled.View<{ $hasBorder?: boolean }>`
  flex: 1;
  align-items: center;
  ${({ $hasBorder, theme }) =>
    $hasBorder &&
    css`
      border-left-width: 1px;
      border-color: ${theme.walletCardBorderColor};
    `}
`;

export const Item = styled.View`
  align-items: center;
`;

export const Recommendation = styled.Text<{ $color: string }>`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const Rectangle = styled.View<{ $isYellow?: boolean }>`
  flex-direction: row;
  align-items: center;
  margin: 12px 16px 0;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ $isYellow, theme }) => ($isYellow ? '#FBEECA' : theme.buttonCackgroundcolor)};
`;

export const NoticeTexts = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const ErrorOutlineIcon = styled(Glyph).attrs<{ $color?: string }>(({ $color, theme }) => ({
  name: 'error-outline',
  size: 20,
  color: $color ?? theme.iconColor,
}))<{ $color?: string }>``;

export const List = styled.View`
  padding: 4px 16px 0;
`;

export const FlexLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 9px 0;
`;

export const TagWrapper = styled.View`
  position: absolute;
  top: 56px;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
`;

export const TagName = styled.Text`
  font-family: Inter-Medium;
  font-size: 12px;
  padding: 4px 12px;
  border-radius: 12px;
  overflow: hidden;
  color: ${colors.white};
  background-color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

export const ChartArea = styled.View`
  padding: 0 8px;
`;
