import styled, { css } from 'styled-components/native';

import { CheckMarkIcon, CloseMarkIcon } from '@/ui/icons/lineIcons';
import { colors, rgb } from '@/ui/theme/colors';

export type ToastType =
  | 'warning'
  | 'warningTransparent'
  | 'success'
  | 'successTransparent'
  | 'error'
  | 'float'
  | 'floatDark'
  | 'greatWarning';

export const TEXT_COLORS: Readonly<Record<ToastType, string>> = {
  warning: colors.orange,
  warningTransparent: colors.orange,
  success: colors.green200,
  successTransparent: '#4b4b4b',
  error: colors.orange,
  float: colors.white,
  floatDark: '#212121',
  greatWarning: colors.orange,
};

export const BACKGROUND_COLORS: Readonly<Record<ToastType, string>> = {
  warning: 'transparent',
  warningTransparent: '#fff',
  success: rgb(colors.green200, 0.1),
  successTransparent: '#D8EACC',
  error: rgb(colors.orange300, 0.1),
  float: colors.gray500,
  floatDark: '#DDDDDD',
  greatWarning: colors.orange400,
};

type ContainerProps = {
  $background: string;
  $isFloat: boolean;
  $absolute: boolean;
  $padding?: string;
  $textCenter: boolean;
};

// Later blocks win: the kind, then `absolute`, then the caller's padding, then centring.
export const Container = styled.Pressable<ContainerProps>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 4px;
  padding: 0 8px;
  margin-top: 8px;
  margin-bottom: 48px;
  background-color: ${({ $background }) => $background};
  ${({ $isFloat }) =>
    $isFloat &&
    css`
      padding-top: 16px;
      padding-bottom: 16px;
      margin-left: 8px;
      margin-right: 8px;
    `}
  ${({ $absolute }) =>
    $absolute &&
    css`
      position: absolute;
      bottom: 74px;
      align-self: center;
      padding: 12px 16px;
      justify-content: center;
    `}
  ${({ $padding }) =>
    $padding &&
    css`
      padding: ${$padding};
      margin-bottom: 8px;
    `}
  ${({ $textCenter }) =>
    $textCenter &&
    css`
      align-self: center;
      justify-content: center;
    `}
`;

export const Label = styled.Text<{ $color: string; $isFloat: boolean }>`
  font-family: Inter-Regular;
  font-size: ${({ $isFloat }) => ($isFloat ? 14 : 12)}px;
  color: ${({ $color }) => $color};
`;

export const CheckIcon = styled(CheckMarkIcon).attrs({ size: 20 })`
  margin-right: 12px;
`;

export const CloseIcon = styled(CloseMarkIcon).attrs({ size: 16, color: '#fff' })``;

/** Page-coloured strip a flash message sits on. */
export const Background = styled.View<{ backgroundColor?: string }>`
  width: 100%;
  background-color: ${({ backgroundColor, theme }) => backgroundColor ?? theme.backgroundColor};
`;
