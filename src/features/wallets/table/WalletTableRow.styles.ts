import styled from 'styled-components/native';

export const CELL_WIDTH = 112;
export const CELL_GAP = 32;
export const ROW_HEIGHT = 56;
export const BIGGER_ROW_HEIGHT = 80;

export const RowContainer = styled.View<{ $spotlight: boolean; $bigger: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $bigger }) => ($bigger ? BIGGER_ROW_HEIGHT : ROW_HEIGHT)}px;
  padding-left: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
  background-color: ${({ theme, $spotlight }) => ($spotlight ? theme.spotlight : theme.backgroundColor)};
`;

export const Cell = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-right: ${CELL_GAP}px;
  align-items: center;
  justify-content: center;
`;

export const CellText = styled.Text.attrs({ numberOfLines: 2 })<{ $color?: string; $small?: boolean }>`
  font-family: Inter-Medium;
  font-size: ${({ $small }) => ($small ? 11 : 13)}px;
  line-height: ${({ $small }) => ($small ? 14 : 17)}px;
  text-align: center;
  color: ${({ theme, $color }) => $color ?? theme.walletTableTitleColor};
`;

/** The slot over a price cell's right part; a button to the ceiling-price history, or empty. */
export const PriceSlot = styled.View`
  position: absolute;
  right: 0;
  width: 24px;
  height: 24px;
`;

export const CeilingButton = styled.Pressable`
  position: absolute;
  right: 0;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.notificationActionContainerColor};
`;

export const LinkArea = styled.Pressable`
  min-width: ${CELL_WIDTH}px;
  height: 100%;
  justify-content: center;
  padding-right: 16px;
`;

export const LinkText = styled.Text.attrs({ numberOfLines: 2 })`
  font-family: Inter-Medium;
  font-size: 13px;
  line-height: 17px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;
