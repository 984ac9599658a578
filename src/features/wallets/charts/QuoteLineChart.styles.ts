import styled from 'styled-components/native';

export const ChartFrame = styled.View`
  width: 100%;
`;

/** The plot's place while the chart library is still on its way. */
export const ChartPending = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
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
