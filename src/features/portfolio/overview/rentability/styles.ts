import styled from 'styled-components/native';

/** Layout parts of the rentability view's own cards. */
export const RentabilityStyles = {
  Page: styled.View`
    flex: 1;
    background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  `,
  Loading: styled.View<{ $top: number }>`
    flex: 1;
    padding-top: ${({ $top }) => $top}px;
    align-items: center;
    background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  `,
  FlexWithSpace: styled.View`
    flex-direction: row;
    justify-content: space-between;
    align-items: flex-end;
    margin-top: 16px;
  `,
  Flex: styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    margin-bottom: 8px;
  `,
  FlexEnd: styled.View`
    flex: 1;
    justify-content: flex-end;
  `,
  Space: styled.View`
    height: 16px;
  `,
  PerformanceRow: styled.View`
    flex-direction: row;
    justify-content: space-between;
    align-items: flex-start;
  `,
  PerformanceLeft: styled.View`
    width: 60%;
    flex-direction: row;
  `,
  IconWrapper: styled.View`
    margin-top: 6px;
    margin-right: 8px;
  `,
  Dot: styled.View<{ $color: string }>`
    width: 8px;
    height: 8px;
    border-radius: 4px;
    background-color: ${({ $color }) => $color};
  `,
  PerformanceTexts: styled.View`
    flex: 1;
  `,
  Footer: styled.View`
    margin-top: 24px;
  `,
  YearFooter: styled.View`
    flex-direction: row;
    justify-content: space-between;
    margin: 24px 24px 0 0;
  `,
  FooterItem: styled.View`
    align-items: flex-start;
  `,
  FooterTitle: styled.Text`
    font-family: Inter-SemiBold;
    font-size: 12px;
    color: #4b4b4b;
  `,
  CardTitle: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 16px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  TableBox: styled.View<{ $rows: number }>`
    height: ${({ $rows }) => Math.min(32 + 42 * $rows + 8, 420)}px;
    margin-top: 8px;
  `,
};
