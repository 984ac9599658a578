/*
 * Lays out the confirmation dialog: a darkened layer that centres a themed box vertically.
 */
import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/**
 * No align-items is set, so the box stretches across the screen less the 16px of padding on either
 * side.
 */
export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${rgb(colors.black, 0.8)};
`;

export const Box = styled.View`
  align-items: center;
  padding: 32px 24px 24px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.analystInfoTopColor};
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Subtitle = styled.Text`
  margin: 8px 0 24px;
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: #666666;
`;
