import styled, { css } from 'styled-components/native';

const radius = css<{ $radius?: boolean }>`
  ${({ $radius }) => ($radius ? 'border-top-right-radius: 16px;' : '')}
`;

export const MyWalletTableStyles = {
  Container: styled.ScrollView<{ $radius?: boolean }>`
    flex: 1;
    ${radius}
  `,
  Columns: styled.View`
    flex-direction: row;
  `,
  Fixed: styled.View<{ $grouped?: boolean }>`
    ${({ $grouped }) => ($grouped ? 'width: 33.3%;' : 'max-width: 33.3%;')}
  `,
  BodyColumn: styled.View``,
  FixedRows: styled.View<{ $shift: number }>`
    top: ${({ $shift }) => $shift}px;
  `,
  Body: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })<{
    $radius?: boolean;
  }>`
    flex: 1;
    ${radius}
  `,
  VerticalLine: styled.View`
    width: 1px;
    background-color: ${({ theme }) => theme.walletCardBorderColor};
  `,
  Divider: styled.View<{ $height: number; $color: string; $below?: number }>`
    height: ${({ $height }) => $height}px;
    margin-bottom: ${({ $below }) => $below ?? 0}px;
    background-color: ${({ $color }) => $color};
  `,
  GroupSeparator: styled.View`
    height: 1px;
    margin: 4px 0;
    background-color: #999999;
  `,
  FixedHeader: styled.View<{ $riskReturn: boolean }>`
    height: 32px;
    flex-direction: row;
    align-items: center;
    border-top-left-radius: 8px;
    background-color: ${({ theme }) => theme.tabbarBorderColor};
    border-right-width: ${({ $riskReturn }) => ($riskReturn ? 0 : 1)}px;
    border-right-color: ${({ theme }) => theme.walletCardBorderColor};
  `,
  HeaderText: styled.Text`
    font-family: Inter-Regular;
    font-size: 11px;
    color: ${({ theme }) => theme.walletTableHeaderTextColor};
  `,
  FixedHeaderText: styled.Text`
    margin-left: 24px;
    font-family: Inter-Regular;
    font-size: 11px;
    color: ${({ theme }) => theme.walletTableHeaderTextColor};
  `,
  BodyHeader: styled.View<{ $riskReturn: boolean; $rounded: boolean }>`
    height: 32px;
    flex-direction: row;
    align-items: center;
    margin-left: ${({ $riskReturn }) => ($riskReturn ? 8 : 0)}px;
    border-top-right-radius: ${({ $rounded }) => ($rounded ? 8 : 0)}px;
    background-color: ${({ theme }) => theme.tabbarBorderColor};
  `,
  HeaderCell: styled.View<{ $width: number; $left: number; $right: number }>`
    width: ${({ $width }) => $width}px;
    margin-left: ${({ $left }) => $left}px;
    margin-right: ${({ $right }) => $right}px;
    align-items: center;
  `,
  Row: styled.View<{ $height: number; $left: number; $below: number }>`
    height: ${({ $height }) => $height}px;
    flex-direction: row;
    align-items: center;
    padding-right: 8px;
    margin-left: ${({ $left }) => $left}px;
    margin-bottom: ${({ $below }) => $below}px;
    border-bottom-width: 1px;
    border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
    background-color: ${({ theme }) => theme.containerBackgroundColor};
  `,
  Cell: styled.View<{ $width: number }>`
    width: ${({ $width }) => $width}px;
    min-width: 70px;
    align-items: center;
  `,
  PercentText: styled.Text<{ $color: string; $semibold: boolean; $right: number }>`
    font-family: ${({ $semibold }) => ($semibold ? 'Inter-SemiBold' : 'Inter-Regular')};
    font-size: 12px;
    line-height: 15px;
    text-align: center;
    margin-right: ${({ $right }) => $right}px;
    color: ${({ $color }) => $color};
  `,
  PlainText: styled.Text`
    font-family: Inter-Regular;
    font-size: 12px;
    text-align: center;
    color: ${({ theme }) => theme.walletTableTitleColor};
  `,
  FixedCell: styled.View<{ $grouped: boolean; $tint?: string }>`
    height: 40px;
    min-width: 65px;
    flex-direction: row;
    align-items: center;
    margin-left: ${({ $grouped }) => ($grouped ? 30 : 0)}px;
    background-color: ${({ theme }) => theme.containerBackgroundColor};
  `,
  Tint: styled.View<{ $color: string }>`
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    bottom: 0;
    background-color: ${({ $color }) => $color};
  `,
  Strip: styled.View<{ $color: string }>`
    width: 4px;
    height: 42px;
    background-color: ${({ $color }) => $color};
  `,
  Ticker: styled.Text<{ $grey: boolean }>`
    max-width: 95%;
    margin: 0 8px 0 16px;
    font-family: Inter-SemiBold;
    font-size: ${({ $grey }) => ($grey ? 14 : 12)}px;
    ${({ $grey }) => ($grey ? 'line-height: 17px;' : '')}
    color: ${({ $grey, theme }) => ($grey ? '#999' : theme.walletTableTitleColor)};
  `,
  Tipo: styled.View<{ $tint?: string }>`
    flex: 1;
    height: 40px;
    flex-direction: row;
    align-items: center;
    border-bottom-width: 1px;
    border-bottom-color: ${({ theme }) => theme.backgroundColor};
    background-color: ${({ $tint }) => $tint ?? 'transparent'};
  `,
  TipoText: styled.Text`
    max-width: 51%;
    margin-left: 12px;
    font-family: Inter-SemiBold;
    font-size: 12px;
    color: ${({ theme }) => theme.walletTableTitleColor};
  `,
  // Turned about its centre, which stands in the middle of the cell's 30-wide margin.
  Year: styled.Text`
    position: absolute;
    left: -35px;
    top: 12px;
    width: 40px;
    text-align: center;
    font-family: Inter-Regular;
    font-size: 14px;
    color: #999;
    transform: rotate(270deg);
  `,
};
