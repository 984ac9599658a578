/*
 * Lays out the notes header as a single row whose title takes the width left between icon and
 * close button.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 24px 32px 16px;
`;

export const Title = styled.Text`
  flex: 1;
  margin-left: 16px;
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  color: ${({ theme }) => theme.textFieldColor};
`;

export const CloseButton = styled.Pressable`
  align-items: center;
  justify-content: center;
`;
