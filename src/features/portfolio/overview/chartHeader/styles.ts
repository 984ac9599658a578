import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The chart card of the patrimony and earnings tabs. */
export const WalletChartHeaderStyles = {
  Summary: styled.View`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
    padding: 16px 16px 12px;
  `,
  Chart: styled.View<{ $short: boolean }>`
    min-height: ${({ $short }) => ($short ? 200 : 280)}px;
    justify-content: center;
  `,
  Legend: styled.ScrollView.attrs({
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 16 },
  })``,
  LegendItem: styled.View<{ $first: boolean }>`
    flex-direction: row;
    align-items: center;
    margin-left: ${({ $first }) => ($first ? 0 : 16)}px;
  `,
  LegendText: styled.View``,
  Dot: styled.View<{ $color: string }>`
    width: 8px;
    height: 8px;
    border-radius: 4px;
    margin-right: 6px;
    background-color: ${({ $color }) => $color};
  `,
};

/** The range pills. */
export const MyWalletFilterStyles = {
  Row: styled.ScrollView.attrs({
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: { paddingHorizontal: 16 },
  })`
    flex-grow: 0;
    flex-shrink: 0;
  `,
  Pill: styled.Pressable<{ $active: boolean; $first: boolean }>`
    height: 32px;
    padding: 0 16px;
    border-radius: 16px;
    justify-content: center;
    margin-left: ${({ $first }) => ($first ? 0 : 8)}px;
    background-color: ${({ theme, $active }) =>
      $active ? '#4b4b4b' : theme.notificationCardContainerBackgroundColorNotRead};
  `,
  PillText: styled.Text<{ $active: boolean }>`
    font-family: Inter-Medium;
    font-size: 12px;
    color: ${({ theme, $active }) => ($active ? colors.white400 : theme.walletTableTitleColor)};
  `,
};
