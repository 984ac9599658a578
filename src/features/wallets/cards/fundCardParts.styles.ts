import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Styled parts the fund and ETF card sets share. */

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TickerContainer = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
`;

export const RightContent = styled.View`
  margin-left: 12px;
  align-items: flex-end;
`;

export const Rank = styled.Text`
  min-width: 36px;
  margin-right: 12px;
  font-family: Montserrat-Bold;
  font-size: 28px;
  color: ${({ theme }) => theme.walletCardRankingColor};
`;

export const Content = styled.View`
  padding: 12px 16px;
`;

export const ContentBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

type CellProps = { $hasDivider?: boolean; $isCenter?: boolean; $isBottom?: boolean };

const divider = css`
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

/** One cell: cells share the row equally, so a missing one leaves no gap. */
export const TextCellContainer = styled.View<CellProps>`
  flex: 1;
  flex-direction: ${({ $isBottom }) => ($isBottom ? 'row' : 'column')};
  align-items: ${({ $isBottom }) => ($isBottom ? 'flex-end' : 'center')};
  justify-content: center;
  ${({ $hasDivider }) => $hasDivider && divider}
  ${({ $isCenter }) =>
    $isCenter &&
    css`
      ${divider}
      border-right-width: 1px;
      border-right-color: ${({ theme }) => theme.buttonCackgroundcolor};
    `}
`;

export const Emergency = styled.Text.attrs({ numberOfLines: 1 })<{ $notUppercase?: boolean }>`
  font-family: Montserrat-SemiBold;
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.titleColor};
  text-transform: ${({ $notUppercase }) => ($notUppercase ? 'none' : 'uppercase')};
`;

export const SubTicker = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

type RentProps = { $color: string };

export const Rent = styled.Text.attrs({ numberOfLines: 1 })<RentProps>`
  font-family: Montserrat-SemiBold;
  font-size: 12px;
  line-height: 16px;
  color: ${({ $color }) => $color};
`;

export const BigRent = styled(Rent)`
  font-size: 15px;
  line-height: 20px;
`;

export const Separator = styled.View<{ $isOpen?: boolean }>`
  ${({ $isOpen }) =>
    $isOpen &&
    css`
      height: 1px;
      margin: 0 16px 16px;
      background-color: ${({ theme }) => theme.walletCardBorderColor};
    `}
`;

export const FundBottom = styled.View<{ $isOpen?: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ $isOpen }) => ($isOpen ? '12px 16px 16px' : '8px 16px')};
  background-color: ${({ theme, $isOpen }) =>
    $isOpen ? theme.backgroundColor : theme.walletCardNewBottomColor};
`;

/** The risk indicator's column: dots over their label. */
export const RiskBox = styled.View`
  align-items: center;
`;

export const DotContainer = styled.View`
  flex-direction: row;
  gap: 4px;
  margin-bottom: 4px;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`;

export const RiskLabel = styled.Text.attrs({ numberOfLines: 1 })<{ $smaller?: boolean }>`
  font-family: Inter-Regular;
  font-size: ${({ $smaller }) => ($smaller ? 11 : 12)}px;
  line-height: 16px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

/** Return colours by sign; the empty key is a return that cannot be read. */
export const RENT_COLORS = {
  POSITIVE: colors.green200,
  NEGATIVE: colors.red300,
  '': colors.blue100,
} as const;

/** These cards' own copy of the recommendation colours (waiting is blue here). */
export const FUND_RECOMMENDATION_COLORS = {
  BUY: colors.green200,
  SELL: colors.red300,
  WAIT: colors.blue100,
  '': colors.blue100,
} as const;
