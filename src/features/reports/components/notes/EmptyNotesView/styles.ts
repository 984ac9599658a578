/*
 * Stacks the empty list's picture, title and subtitle in a centred column, pushed down by the top
 * padding.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  align-items: center;
  margin: 50px 0;
  padding-top: 160px;
`;

export const Title = styled.Text`
  margin: 34px 0 16px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.titleColor};
`;

/**
 * Narrower than the container, so that a long subtitle wraps before the edges.
 */
export const Subtitle = styled.Text`
  width: 80%;
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: ${colors.gray200};
`;
