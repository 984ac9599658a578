import styled from 'styled-components/native';

import { homeCardFrame } from '@/ui/portfolio/homeCardFrame';

import { rgb } from '@/ui/theme/colors';

export const Card = styled.View`
  ${homeCardFrame}
  padding: 16px;
`;

export const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  flex: 1;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Icons = styled.View`
  flex-direction: row;
`;

export const IconButton = styled.Pressable`
  margin-left: 12px;
`;

export const Text = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

export const StatusBox = styled.View<{ $color: string }>`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 16px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ $color }) => rgb($color, 0.08)};
`;

export const Column = styled.View<{ $right?: boolean }>`
  justify-content: space-between;
  min-height: 40px;
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

export const Label = styled.Text`
  font-family: Inter-Medium;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const Line = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999999;
`;

export const StatusLabel = styled.Text<{ $color: string }>`
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ $color }) => $color};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 8px;
  margin-top: 16px;
`;
