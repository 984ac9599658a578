import styled, { css } from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

import type { PillVariant } from './colors';

export { getContentColor } from './colors';

type ContainerProps = { $fill: string; $border: string; $compact: boolean };

export const Container = styled.TouchableOpacity<ContainerProps>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  height: ${({ $compact }) => ($compact ? 32 : 40)}px;
  border-radius: 50px;
  border-width: 1px;
  background-color: ${({ $fill }) => $fill};
  border-color: ${({ $border }) => $border};
`;

type TitleProps = { $color: string; $variant?: PillVariant; $compact: boolean; $notification: boolean };

export const Title = styled.Text<TitleProps>`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  letter-spacing: -0.01px;
  padding: 8px 16px;
  color: ${({ $color }) => $color};
  ${({ $variant }) =>
    $variant === 'action' &&
    css`
      font-family: Montserrat-ExtraBold;
      letter-spacing: 0.01px;
    `}
  ${({ $variant }) =>
    $variant === 'outlined-transparent-border' &&
    css`
      font-family: Inter-Medium;
    `}
  ${({ $compact }) =>
    $compact &&
    css`
      font-family: Montserrat-Medium;
      font-size: 12px;
      padding: 0 16px;
    `}
  ${({ $notification }) =>
    $notification &&
    css`
      font-family: Inter-Medium;
    `}
`;

// Margins count from the label's side padding of 16.
const ICON_MARGINS = {
  left: css`
    margin-left: 16px;
    margin-right: -8px;
  `,
  notificationLeft: css`
    margin-left: 8px;
    margin-right: -12px;
  `,
  right: css`
    margin-left: -12px;
    margin-right: 8px;
  `,
} as const;

export const Icon = styled(Glyph)<{ $place: keyof typeof ICON_MARGINS }>`
  ${({ $place }) => ICON_MARGINS[$place]}
`;
