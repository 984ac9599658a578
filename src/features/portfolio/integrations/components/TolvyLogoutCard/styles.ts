/*
 * Styled elements of the logout card. The card's background and the title's colour come from the
 * theme; the other colours are fixed.
 */
import styled from 'styled-components/native';

/**
 * With 16 of padding, 128 of the 160 height is left for the children, spread from top to bottom.
 * `elevation` draws the shadow on Android, the `shadow-*` values on iOS.
 */
export const Card = styled.View`
  height: 160px;
  margin: 8px 16px 0;
  padding: 16px;
  border-radius: 16px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.walletLogOutBackground};
  elevation: 1;
  shadow-color: #000;
  shadow-opacity: 0.06;
  shadow-offset: 0px 1px;
  shadow-radius: 3px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  margin-left: 8px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Text = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999999;
`;

export const Button = styled.Pressable`
  align-self: center;
  height: 40px;
  padding: 0 32px;
  border-radius: 8px;
  justify-content: center;
  background-color: #f46b08;
`;

export const ButtonLabel = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: #ffffff;
`;
