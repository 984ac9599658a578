import styled from 'styled-components/native';

export const BenchWalletChartCardStyles = {
  ChartArea: styled.View<{ $summary: boolean }>`
    width: 100%;
    height: ${({ $summary }) => ($summary ? '86%' : '55%')};
    margin-top: ${({ $summary }) => ($summary ? '32px' : '0px')};
    background-color: ${({ theme }) => theme.backgroundColor};
  `,
  Chips: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-grow: 0;
    margin-top: 32px;
    margin-right: -24px;
  `,
  Chip: styled.Pressable<{ $last: boolean }>`
    margin-right: ${({ $last }) => ($last ? '24px' : '32px')};
  `,
  ChipTitle: styled.View`
    flex-direction: row;
    align-items: center;
  `,
  ChipName: styled.Text`
    margin-left: 6px;
    font-family: Inter-Regular;
    font-size: 14px;
    color: ${({ theme }) => theme.tabbarIconActiveColor};
  `,
  Fade: styled.View`
    position: absolute;
    right: 0;
    bottom: 32px;
    width: 35px;
    height: 54px;
  `,
};
