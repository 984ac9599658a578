import styled from 'styled-components/native';

export const Button = styled.TouchableOpacity<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 48px;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;

export const Label = styled.Text<{ $white: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 13px;
  letter-spacing: 1px;
  color: ${({ $white, theme }) => ($white ? '#fff' : theme.cardReportActionIconColor)};
`;

export const IconBox = styled.View`
  margin-right: 8px;
`;
