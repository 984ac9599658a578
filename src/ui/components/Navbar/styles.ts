import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

import { Glyph } from '@/ui/components/Glyph';

export type NavbarVariant = 'default' | 'transparent' | 'white' | 'kova-call';

type ContainerProps = { $variant: NavbarVariant; $thickerBorder: boolean };

const VARIANT_LOOK = {
  default: css`
    background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
    border-bottom-color: ${({ theme }) => theme.navbarBorderColor};
  `,
  transparent: css`
    background-color: transparent;
    border-bottom-color: ${({ theme }) => theme.navbarBorderTransparentColor};
  `,
  white: css`
    background-color: ${({ theme }) => theme.backgroundColor};
    border-bottom-color: ${({ theme }) => theme.tabbarBorderColor};
  `,
  'kova-call': css`
    background-color: ${colors.black300};
    border-bottom-color: transparent;
  `,
} as const;

export const Container = styled.View<ContainerProps>`
  height: 64px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-bottom-width: ${({ $thickerBorder }) => ($thickerBorder ? 1 : 0)}px;
  ${({ $variant }) => VARIANT_LOOK[$variant]}
`;

/** A side slot; it keeps its width when empty so the title stays centred. */
export const Divisor = styled.View<{ $wide?: boolean }>`
  width: ${({ $wide }) => ($wide ? 56 : 46)}px;
`;

export const Button = styled.TouchableOpacity`
  padding: 9px 0;
  align-items: center;
  justify-content: center;
`;

export const Icon = styled(Glyph).attrs(({ name }) => ({
  size: name === 'chevron-left' ? 32 : 24,
  color: colors.red300,
}))``;

export const Title = styled.Text<{ $variant: NavbarVariant; $width: number }>`
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  text-align: center;
  width: ${({ $width }) => $width}px;
  color: ${({ $variant, theme }) => ($variant === 'kova-call' ? colors.white400 : theme.walletTableTitleColor)};
`;

export const Subtitle = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999;
`;
