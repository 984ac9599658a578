import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { BIGGER_ROW_HEIGHT, ROW_HEIGHT } from '@/features/wallets/table/WalletTableRow.styles';

export const HEADER_HEIGHT = 56;
export const FIXED_COLUMN_WIDTH = 128;

export const TableRow = styled.View`
  flex-direction: row;
`;

export const FixedColumn = styled.View`
  width: ${FIXED_COLUMN_WIDTH}px;
`;

export const VerticalRule = styled.View`
  width: 1px;
  background-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const HeaderBar = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${HEADER_HEIGHT}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const FixedHeaderBar = styled(HeaderBar)`
  padding-left: 16px;
`;

export const ValueHeaderBar = styled(HeaderBar)`
  padding-left: 16px;
`;

export const HeaderTitle = styled.Text.attrs({ numberOfLines: 2 })<{ $width?: number; $gap?: number }>`
  font-family: Inter-SemiBold;
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.walletTableHeaderTextColor};
  ${({ $width, $gap }) => ($width ? `width: ${$width}px; margin-right: ${$gap ?? 0}px; text-align: center;` : '')}
`;

export const FixedCellContainer = styled.View<{ $spotlight: boolean; $bigger: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $bigger }) => ($bigger ? BIGGER_ROW_HEIGHT : ROW_HEIGHT)}px;
  padding-left: 16px;
  padding-right: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
  background-color: ${({ theme, $spotlight }) => ($spotlight ? theme.spotlight : theme.backgroundColor)};
`;

export const ColourBar = styled.View<{ $color: string }>`
  position: absolute;
  left: 0;
  top: 8px;
  bottom: 8px;
  width: 4px;
  border-top-right-radius: 2px;
  border-bottom-right-radius: 2px;
  background-color: ${({ $color }) => $color};
`;

export const Ranking = styled.Text`
  min-width: 18px;
  margin-right: 6px;
  font-family: Inter-Medium;
  font-size: 13px;
  color: ${({ theme }) => theme.walletCardRankingColor};
`;

export const FixedTicker = styled.Text.attrs({ numberOfLines: 2 })`
  flex: 1;
  font-family: Inter-SemiBold;
  font-size: 13px;
  line-height: 17px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const ValueBlock = styled.View``;

export const ScrollHint = styled(LinearGradient)`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  width: 16px;
`;

export const TableContainer = styled.View`
  padding-left: 8px;
  padding-top: 8px;
`;
