/*
 * Lays out the sign-up card: an outer gutter, a rounded panel and a centred column. Most colours
 * come from the theme.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Wrapper = styled.View`
  padding: 0 16px;
`;

export const Container = styled.View`
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Content = styled.View`
  align-items: center;
  padding: 24px 16px;
`;

/**
 * The radius is half of the 64px side, which makes a circle; change them together.
 */
export const IconWrapper = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.headerHomeBorder};
`;

export const MainDescription = styled.Text`
  font-family: Inter-Bold;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

/**
 * The line limit is set through attrs, so callers need not pass it; longer text is truncated.
 */
export const SecondaryDescription = styled.Text.attrs({ numberOfLines: 2 })`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  text-align: center;
  color: ${colors.gray200};
`;

/**
 * Stretches against the column's centring, so the button takes the full inner width.
 */
export const SignNowButton = styled.TouchableOpacity`
  align-self: stretch;
  align-items: center;
  margin-top: 24px;
  padding: 14px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.headerHomeBorder};
`;

export const SignNowText = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.iconColor};
`;
