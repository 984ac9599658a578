import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Footer = styled.View`
  margin-top: 48px;
`;

export const BottomText = styled.Text`
  margin-top: 32px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${colors.gray200};
`;
