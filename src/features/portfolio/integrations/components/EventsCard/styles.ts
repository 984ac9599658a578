import styled from 'styled-components/native';

import { homeCardFrame } from '@/ui/portfolio/homeCardFrame';

export const Card = styled.View`
  ${homeCardFrame}
  padding: 16px;
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Subtitle = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

export const Counters = styled.View`
  flex-direction: row;
  margin: 16px 0;
`;

export const Counter = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 24px;
`;

export const Badge = styled.View<{ $pending: boolean }>`
  min-width: 28px;
  height: 28px;
  padding: 0 6px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $pending, theme }) => ($pending ? '#FD0000' : theme.tabbarIconActiveColor)};
`;

export const BadgeText = styled.Text<{ $pending: boolean }>`
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ $pending, theme }) => ($pending ? '#ffffff' : theme.backgroundColor)};
`;

export const CounterLabel = styled.Text`
  margin-left: 8px;
  font-family: Inter-Medium;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;
