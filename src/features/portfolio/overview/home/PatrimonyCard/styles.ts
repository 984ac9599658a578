import styled from 'styled-components/native';

export const PatrimonyCardStyles = {
  Card: styled.View`
    height: 400px;
    margin: 16px 16px 0;
    padding: 24px;
    border-radius: 16px;
    background-color: ${({ theme }) => theme.backgroundColor};
    elevation: 2;
    shadow-color: #000;
    shadow-opacity: 0.1;
    shadow-offset: 0px 2px;
    shadow-radius: 4px;
  `,
  ChartArea: styled.View`
    height: 210px;
  `,
  TotalsRow: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-grow: 0;
    margin-top: 8px;
  `,
  Total: styled.View`
    margin-right: 16px;
  `,
  Ball: styled.View<{ $color?: string }>`
    width: 8px;
    height: 8px;
    margin-right: 6px;
    border-radius: 4px;
    background-color: ${({ $color }) => $color ?? 'transparent'};
  `,
};
