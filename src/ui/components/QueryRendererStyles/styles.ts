import { ActivityIndicator } from 'react-native';
import styled, { css } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors } from '@/ui/theme/colors';

export const LoaderIcon = styled(ActivityIndicator).attrs({ size: 'large', color: colors.red300 })``;

export const MinorLoaderIcon = styled(ActivityIndicator).attrs({ size: 'small', color: colors.red300 })`
  margin-left: 50%;
`;

type ContainerProps = {
  lessMarginTop?: boolean;
  lessMarginTopPlus?: boolean;
  hasNoMarginTop?: boolean;
};

// Placements are applied in this order, so the last one set wins.
export const Container = styled.View<ContainerProps>`
  background-color: transparent;
  align-items: center;
  justify-content: center;
  padding: 50px 0;
  margin-top: 200px;
  ${({ lessMarginTop }) =>
    lessMarginTop &&
    css`
      margin-top: 70px;
    `}
  ${({ lessMarginTopPlus }) =>
    lessMarginTopPlus &&
    css`
      margin-top: 0;
      padding: 10px;
      margin-bottom: 36px;
    `}
  ${({ hasNoMarginTop }) =>
    hasNoMarginTop &&
    css`
      margin-top: 0;
    `}
`;

type TitleProps = { variant?: 'bold' | 'regular'; sm?: boolean; success?: boolean };

export const Title = styled.Text<TitleProps>`
  color: ${({ theme }) => theme.textFieldColor};
  font-family: ${({ variant }) => (variant === 'bold' ? 'Montserrat-Bold' : 'Montserrat-Regular')};
  font-size: 14px;
  line-height: 17px;
  margin-top: 32px;
  ${({ sm }) =>
    sm &&
    css`
      font-family: Montserrat-SemiBold;
      font-size: 20px;
      line-height: 25px;
      margin-top: 16px;
    `}
  ${({ success }) =>
    success &&
    css`
      padding: 0 32px;
      text-align: center;
    `}
`;

export const Description = styled.Text<{ sm?: boolean }>`
  font-family: Montserrat-Regular;
  font-size: 12px;
  color: ${colors.gray200};
  text-align: center;
  line-height: 19.2px;
  margin: 8px 0 32px;
  padding: 0 32px;
  ${({ sm }) =>
    sm &&
    css`
      font-family: Inter-Regular;
      font-size: 14px;
      line-height: 21px;
      color: #666666;
    `}
`;

export const Button = styled.TouchableOpacity<{ sm?: boolean }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 18px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.headerHomeBorder};
  ${({ sm, theme }) =>
    sm &&
    css`
      background-color: ${theme.iconColor};
      border-radius: 8px;
      padding: 12px 60px;
    `}
`;

export const ReloadIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'reload' as const,
  size: 14,
  color: theme.textFieldColor,
}))`
  margin-right: 8px;
`;

export const ButtonText = styled.Text<{ sm?: boolean }>`
  font-family: Montserrat-ExtraBold;
  font-size: 11px;
  color: ${({ theme }) => theme.textFieldColor};
  line-height: 13.41px;
  letter-spacing: 1.1px;
  ${({ sm, theme }) =>
    sm &&
    css`
      font-family: Montserrat-Bold;
      color: ${theme.faqIcon};
      letter-spacing: 1.4px;
      line-height: 17px;
      text-transform: uppercase;
    `}
`;

export const ImageModal = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 118px;
  height: 88px;
`;
