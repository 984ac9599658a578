/*
 * Styled containers for the reader screen and its body, coloured from the theme, and the text of
 * the loading percentage.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.readerGapBackgroundColor};
`;

export const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletTableHeaderColor};
`;

export const ProgressText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.kovacallTextColor};
`;
