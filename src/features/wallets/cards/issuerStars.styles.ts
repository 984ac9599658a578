/*
 * Text style for `NoRating`, coloured from the theme's `walletTableTitleColor`.
 */
import styled from 'styled-components/native';

export const NoRating = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;
