import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export type IconPosition = 'left' | 'top' | 'right' | 'bottom';
export type TextLinkColor = 'red' | 'black';

const DIRECTION: Record<IconPosition, string> = {
  left: 'row',
  top: 'column',
  right: 'row-reverse',
  bottom: 'column-reverse',
};

export const LABEL_COLORS: Record<TextLinkColor, string> = { red: colors.red300, black: colors.gray400 };

export const Container = styled.Pressable<{ $iconPosition: IconPosition }>`
  flex-direction: ${({ $iconPosition }) => DIRECTION[$iconPosition]};
  align-items: center;
  ${({ $iconPosition }) =>
    ($iconPosition === 'top' || $iconPosition === 'bottom') &&
    css`
      justify-content: center;
    `}
`;

export const Label = styled.Text<{ $color: TextLinkColor }>`
  font-family: Montserrat-Medium;
  font-size: 14px;
  text-align: center;
  color: ${({ $color }) => LABEL_COLORS[$color]};
`;
