import styled from 'styled-components/native';

export const ChartFrame = styled.View`
  width: 100%;
`;

export const AxisLabels = styled.View<{ $left: number }>`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
  padding-left: ${({ $left }) => $left}px;
`;

export const AxisLabel = styled.Text`
  font-family: Inter-Regular;
  font-size: 10px;
  line-height: 14px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;
