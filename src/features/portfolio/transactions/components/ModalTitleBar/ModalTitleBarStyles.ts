/*
 * Styles a modal's title bar: title and close button at opposite ends, with padding enlarging the
 * button's touch area.
 */
import styled from 'styled-components/native';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px;
`;

export const HeaderText = styled.Text`
  font-family: Inter-Bold;
  font-size: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;
