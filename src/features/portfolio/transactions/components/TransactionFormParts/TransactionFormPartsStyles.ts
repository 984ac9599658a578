/*
 * Styles button labels; the cancel text keeps the shared font and replaces only the white.
 */
import styled from 'styled-components/native';

export const ButtonText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  color: #ffffff;
`;

export const CancelText = styled(ButtonText)`
  color: ${({ theme }) => theme.walletTableTitleColor};
`;
