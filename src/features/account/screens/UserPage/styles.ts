import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.userPageBackgroundColor};
`;

export const Header = styled.View`
  align-items: center;
  padding: 24px 16px;
  background-color: ${({ theme }) => theme.userCardBackgroundColor};
`;

export const Name = styled.Text`
  margin-top: 12px;
  font-family: Montserrat-SemiBold;
  font-size: 18px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const Plan = styled.Text<{ $bold: boolean }>`
  margin-top: 4px;
  font-family: ${({ $bold }) => ($bold ? 'Montserrat-Bold' : 'Montserrat-Regular')};
  font-size: 14px;
  color: ${colors.red300};
`;

export const Expiration = styled.Text`
  margin-top: 4px;
  font-family: Montserrat-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.textFieldColor};
`;

export const TrialPill = styled.View`
  margin-top: 8px;
  padding: 4px 12px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${colors.red300};
`;

export const TrialPillText = styled.Text`
  font-family: Montserrat-Medium;
  font-size: 12px;
  color: ${colors.red300};
`;

export const NoticeBox = styled.View<{ $requested: boolean }>`
  margin-top: 16px;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${({ $requested }) => ($requested ? '#d8eacc' : '#fbeeca')};
`;

export const NoticeText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 12px;
  line-height: 18px;
  text-align: center;
  color: ${colors.gray400};
`;
