import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Card = styled.View<{ $width: number; $maxHeight: number }>`
  width: ${({ $width }) => $width}px;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  padding: 16px 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: 0 16px 12px;
`;

export const Title = styled.Text`
  flex: 1;
  font-family: Inter-Bold;
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const CloseButton = styled.Pressable`
  padding: 2px;
`;

export const FilterArea = styled.View`
  padding: 0 16px 8px;
`;

export const Page = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 0 16px;
`;

export const Pager = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 16px 0;
`;

export const ArrowButton = styled.Pressable`
  padding: 4px;
`;

export const Dots = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin: 0 8px;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  margin: 2px 3px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`;

export const Empty = styled.Text`
  padding: 24px 16px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const ToastArea = styled.View`
  padding: 8px 16px 0;
`;

export const ItemHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const ItemTitles = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const ItemTitle = styled.Text`
  font-family: Inter-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const ItemSubtitle = styled.Text`
  margin-top: 2px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const Logo = styled.Image`
  width: 64.71px;
  height: 44px;
`;

export const DetailTitle = styled.Text`
  margin-bottom: 8px;
  font-family: Inter-SemiBold;
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const DetailArea = styled.ScrollView`
  max-height: 260px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.notificationCardContainerBackgroundColorNotRead};
`;

export const DetailRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

export const RowLabel = styled.Text`
  font-family: Inter-Regular;
  font-size: 13px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const RowValue = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 13px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 8px;
  margin-top: 16px;
`;

export const BeforeAfter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 6px 0;
`;

export const Stacked = styled.View<{ $end?: boolean }>`
  flex: 1;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const SwapTitle = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const SwitchArea = styled.View<{ $on: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

export const SwitchLabel = styled.Text<{ $on: boolean }>`
  font-family: Inter-Regular;
  font-size: 14px;
  opacity: ${({ $on }) => ($on ? 1 : 0.3)};
  color: ${({ theme }) => theme.titleTextColor};
`;
