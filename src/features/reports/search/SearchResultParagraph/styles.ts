/*
 * Text styles for an excerpt; Marked is nested in Excerpt and inherits its font and colour.
 */
import styled from 'styled-components/native';

export const Excerpt = styled.Text`
  margin: 16px 0;
  font-family: Montserrat-Regular;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Marked = styled.Text`
  background-color: ${({ theme }) => theme.notificationTarjeColor};
`;
