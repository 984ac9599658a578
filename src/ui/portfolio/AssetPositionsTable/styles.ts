import styled from 'styled-components/native';

export const Table = styled.View`
  flex-direction: row;
`;

export const FixedColumn = styled.View``;

export const HeaderCell = styled.View<{ $width: number; $rounded?: boolean }>`
  width: ${({ $width }) => $width}px;
  height: 42px;
  justify-content: center;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.tabbarBorderColor};
  border-top-left-radius: ${({ $rounded }) => ($rounded ? 8 : 0)}px;
`;

export const HeaderText = styled.Text.attrs({ numberOfLines: 2 })`
  font-family: Inter-Medium;
  font-size: 11px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const FixedCell = styled.View<{ $minWidth: number; $maxWidth: number; $roundedBottom?: boolean }>`
  min-width: ${({ $minWidth }) => $minWidth}px;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  height: 42px;
  justify-content: center;
  padding: 0 8px;
  border-bottom-left-radius: ${({ $roundedBottom }) => ($roundedBottom ? 8 : 0)}px;
`;

export const Rule = styled.View`
  width: 1px;
  background-color: ${({ theme }) => theme.tabbarBorderColor};
`;

export const Scrolled = styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })<{
  $squareBottom: boolean;
}>`
  border-bottom-right-radius: ${({ $squareBottom }) => ($squareBottom ? 0 : 8)}px;
`;

export const Line = styled.View`
  flex-direction: row;
`;

export const ValueCell = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 42px;
  justify-content: center;
  padding: 0 8px;
`;

export const CellText = styled.Text.attrs({ numberOfLines: 1 })<{ $color?: string }>`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme, $color }) => $color ?? theme.walletTableTitleColor};
`;

export const AmountText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: Inter-Regular;
  font-size: 10px;
  color: #999;
`;

export const Fade = styled.View<{ $top: number; $height: string }>`
  position: absolute;
  right: 0;
  top: ${({ $top }) => $top}px;
  width: 35px;
  height: ${({ $height }) => $height};
`;
