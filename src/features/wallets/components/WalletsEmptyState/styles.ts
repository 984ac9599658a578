/*
 * Styles the centred empty state: a container that fills the free height, a bold title and a
 * narrower grey description, with background and title colours taken from the theme.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px 0;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const Title = styled.Text`
  margin-top: 16px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Description = styled.Text`
  width: 80%;
  margin-top: 8px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 20px;
  color: ${colors.gray200};
`;
