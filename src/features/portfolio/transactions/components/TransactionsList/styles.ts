import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

/** The card of the paged transaction and holding lists and the parts of their lines. */
const Container = styled.View`
  margin: 12px 16px 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
  overflow: hidden;
`;

/** A title row (40 high on the pill background) or a line (46 high). */
const Flex = styled.View<{ $header?: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $header }) => ($header ? 40 : 46)}px;
  background-color: ${({ $header, theme }) => ($header ? theme.pillButtonDefaultBackgroundColor : 'transparent')};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.cardBorderColor};
`;

/** A line that grows with its text (long fund and bond names). */
const FlexAuto = styled.View`
  flex-direction: row;
  align-items: stretch;
  min-height: 46px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.cardBorderColor};
`;

const ViewSizeble = styled.View<{ $width: string; $bordered?: boolean }>`
  width: ${({ $width }) => $width};
  justify-content: center;
  align-items: ${({ $bordered }) => ($bordered ? 'flex-start' : 'center')};
  padding: ${({ $bordered }) => ($bordered ? '6px 8px 6px 12px' : '6px 2px')};
  border-right-width: ${({ $bordered }) => ($bordered ? 1 : 0)}px;
  border-right-color: ${({ theme }) => theme.cardBorderColor};
  align-self: stretch;
`;

const Ticker = styled.Text.attrs({ numberOfLines: 3 })`
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

const TickerFixed = styled(Ticker).attrs({ numberOfLines: 2 })``;

const TableText = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  font-family: Inter-Regular;
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

const HeaderText = styled.Text<{ $left?: boolean }>`
  font-family: Inter-SemiBold;
  font-size: 11px;
  text-align: ${({ $left }) => ($left ? 'left' : 'center')};
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

const Description = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  font-family: Inter-Regular;
  font-size: 10px;
  margin-top: 2px;
  color: #999999;
`;

const Background = styled.View<{ $wide: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: ${({ $wide }) => ($wide ? 30 : 24)}px;
  height: ${({ $wide }) => ($wide ? 30 : 24)}px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.pillButtonDefaultBackgroundColor};
`;

const BadgeText = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

const SupText = styled.Text`
  font-family: Inter-Regular;
  font-size: 10px;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

const Tarja = styled.View<{ $color?: string }>`
  width: 6px;
  align-self: stretch;
  background-color: ${({ $color }) => $color || '#999'};
`;

const SwipeableContainer = styled.View`
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: stretch;
`;

const ActionButton = styled.Pressable<{ $bordered?: boolean }>`
  padding: 12px;
  justify-content: center;
  border-right-width: ${({ $bordered }) => ($bordered ? 1 : 0)}px;
  border-right-color: ${({ theme }) => theme.cardBorderColor};
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
`;

const ActionIcon = styled(Glyph).attrs<{ $remove?: boolean }>(({ $remove, theme }) => ({
  size: 18,
  set: 'MaterialCommunityIcons',
  color: $remove ? theme.redColor : theme.iconColor,
}))<{ $remove?: boolean }>``;

/** The pager's wrapper under the lines. */
const PaginationBottom = styled.View`
  margin: 16px 16px 16px 24px;
`;

export const TransactionsListStyles = {
  Container,
  Flex,
  FlexAuto,
  ViewSizeble,
  Ticker,
  TickerFixed,
  TableText,
  HeaderText,
  Description,
  Background,
  BadgeText,
  SupText,
  Tarja,
  SwipeableContainer,
  Actions,
  ActionButton,
  ActionIcon,
  PaginationBottom,
};
