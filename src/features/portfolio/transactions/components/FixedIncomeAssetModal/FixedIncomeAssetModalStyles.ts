/**
 * Styled elements of the fixed-income holding modal. `UpperColumn` and `NextIcon` are drawn by other
 * sheets too (the transaction detail, the token tutorial), so their names are part of the API.
 */
import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors, rgb } from '@/ui/theme/colors';

/** The block under a sheet's title: a divider above, the content inset from both sides. */
export const UpperColumn = styled.View`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.buttonCackgroundcolor};
  padding: 16px 24px 0;
`;

/** A pager arrow: the active tab-icon colour when it can act, the inactive control text otherwise. */
export const NextIcon = styled(Glyph).attrs({ size: 24 })<{ active?: boolean }>`
  color: ${({ active, theme }) => (active ? theme.tabbarIconActiveColor : theme.controlInactiveTextColor)};
`;

/** The dimmed backdrop with the card in its middle. */
export const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex-grow: 0;
  max-height: 92%;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const AssetName = styled.Text`
  font-family: Inter-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Caption = styled.Text`
  margin-top: 2px;
  font-family: Inter-Regular;
  font-size: 11px;
  color: ${colors.gray200};
`;

export const Columns = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px 24px 0;
`;

export const Column = styled.View`
  width: 31%;
`;

export const ColumnValue = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Pills = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 16px 24px 8px;
`;

export const Pill = styled.TouchableOpacity<{ $selected: boolean }>`
  padding: 6px 14px;
  border-radius: 16px;
  /* #4b4b4b and #f5f5f5 in the light theme; their dark-theme counterparts. */
  background-color: ${({ $selected, theme }) =>
    $selected ? theme.pillButtonDefaultTextColor : theme.pillButtonDefaultBackgroundColor};
`;

export const PillText = styled.Text<{ $selected: boolean }>`
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ $selected, theme }) =>
    $selected ? theme.containerBackgroundColor : theme.pillButtonDefaultTextColor};
`;

export const View = styled.View`
  min-height: 150px;
  padding: 8px 24px 0;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

export const RowLabel = styled.Text`
  font-family: Inter-Regular;
  font-size: 13px;
  color: ${colors.gray200};
`;

export const RowValue = styled.Text`
  flex-shrink: 1;
  margin-left: 16px;
  text-align: right;
  font-family: Inter-Bold;
  font-size: 13px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Chart = styled.View`
  height: 150px;
  margin: 0 -8px;
`;

export const Pager = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const Arrow = styled.TouchableOpacity`
  padding: 4px;
`;

/** The position shown, in a grey box between the arrows. */
export const PositionBox = styled.View`
  flex: 1;
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const RemoveLink = styled.Text`
  margin-top: 8px;
  font-family: Inter-SemiBold;
  font-size: 13px;
  color: #d71d1e;
  text-decoration-line: underline;
  text-decoration-color: #d71d1e;
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 6px;
  margin-top: 12px;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $active, theme }) => ($active ? theme.tabbarIconActiveColor : theme.tabbarIconColor)};
`;

export const Loader = styled.View`
  align-items: center;
  padding: 8px 0;
`;

export const RedeemButton = styled.TouchableOpacity`
  height: 44px;
  align-items: center;
  justify-content: center;
  margin: 16px 24px 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.pillButtonDefaultTextColor};
`;

export const RedeemButtonText = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.containerBackgroundColor};
`;
