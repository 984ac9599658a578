import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.64);
`;

export const Sheet = styled.View`
  height: 90%;
  padding: 24px 16px 16px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const Title = styled.Text`
  flex: 1;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Close = styled.Pressable`
  margin-left: 12px;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: 12px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 24px;
`;

export const RowBody = styled.View<{ $faded: boolean }>`
  flex: 1;
  margin-left: 12px;
  opacity: ${({ $faded }) => ($faded ? 0.7 : 1)};
`;

export const RowTitle = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const RowSubtitle = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 17px;
  color: #999999;
`;

export const WholePeriod = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const WholePeriodText = styled.Text`
  margin-left: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const MonthsLabel = styled.Text`
  margin-top: 12px;
  font-family: Inter-Medium;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const MonthsInput = styled.TextInput`
  width: 96px;
  height: 40px;
  margin-top: 6px;
  padding: 0 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cpfTextFieldDefaultBorderColor};
  font-family: Inter-Medium;
  font-size: 14px;
  color: ${({ theme }) => theme.cpfTextFieldDefaultColor};
`;

export const UrlButton = styled.View`
  margin-bottom: 8px;
`;
