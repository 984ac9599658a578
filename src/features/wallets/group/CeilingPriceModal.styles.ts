import styled from 'styled-components/native';

export const Screen = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const CloseButton = styled.Pressable`
  align-self: flex-end;
  width: 36px;
  height: 36px;
  margin: 8px 16px 0 0;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.notificationActionContainerColor};
`;

export const Heading = styled.Text`
  margin: 8px 16px 0;
  font-family: Montserrat-SemiBold;
  font-size: 18px;
  line-height: 22px;
  color: ${({ theme }) => theme.iconColor};
`;

export const CurrentRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin: 12px 16px 4px;
`;

export const CurrentPrice = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 22px;
  color: #6172f3;
`;

export const CurrentCaption = styled.Text`
  margin-left: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

export const ChartBox = styled.View`
  flex: 1;
  padding: 0 16px;
`;

export const Row = styled.View<{ $highlight: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
  background-color: ${({ $highlight, theme }) =>
    $highlight ? theme.notificationActionContainerColor : 'transparent'};
`;

export const RowText = styled.Text<{ $bold: boolean }>`
  font-family: ${({ $bold }) => ($bold ? 'Inter-Bold' : 'Inter-Regular')};
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;

export const ErrorBox = styled.View`
  flex: 1;
  justify-content: center;
`;
