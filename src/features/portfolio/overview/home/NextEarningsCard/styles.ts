/*
 * Lays out the payment timeline and its placeholder card. Each row is a fixed 64px date column
 * beside a flexible column of boxes. The row stretches both to the same height, which lets the
 * vertical rule run down beside all the boxes of its date.
 */
import styled from 'styled-components/native';

import { homeCardFrame } from '@/ui/portfolio/homeCardFrame';

/**
 * The shared frame comes before the padding, so the 24px here wins over any padding the frame
 * sets. A date with two boxes makes a row 124px high: twice 48 plus 8 of margin, then 12 of bottom
 * padding. The rule fills what the date line leaves of that, and its minimum height keeps it
 * visible in short rows. In a box, the automatic left margin pushes the amount to the right edge.
 */
export const NextEarningsCardStyles = {
  Card: styled.View`
    ${homeCardFrame}
    padding: 24px;
  `,
  List: styled.View`
    margin-top: 32px;
  `,
  Row: styled.View`
    flex-direction: row;
  `,
  Timeline: styled.View`
    width: 64px;
    align-items: flex-start;
  `,
  DateRow: styled.View`
    flex-direction: row;
    align-items: center;
  `,
  Date: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    margin-right: 6px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  Dot: styled.View`
    width: 9px;
    height: 9px;
    border-radius: 5px;
    background-color: #17be86;
  `,
  Rule: styled.View`
    flex: 1;
    width: 1px;
    min-height: 16px;
    margin: 4px 0 4px 22px;
    background-color: ${({ theme }) => theme.buttonCackgroundcolor};
  `,
  Boxes: styled.View`
    flex: 1;
    padding-bottom: 12px;
  `,
  Box: styled.View`
    width: 221px;
    height: 48px;
    margin-bottom: 8px;
    padding: 0 12px;
    border-radius: 8px;
    flex-direction: row;
    align-items: center;
    border-width: 1px;
    border-color: ${({ theme }) => theme.buttonCackgroundcolor};
  `,
  Ticker: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 12px;
    margin-right: 6px;
    text-transform: uppercase;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  Name: styled.Text`
    max-width: 48px;
    font-family: Inter-Regular;
    font-size: 11px;
    text-transform: lowercase;
    color: #999999;
  `,
  Amount: styled.Text`
    margin-left: auto;
    font-family: Montserrat-SemiBold;
    font-size: 12px;
    color: #17be86;
  `,
  EmptyCard: styled.View`
    ${homeCardFrame}
    padding: 24px;
    height: 280px;
  `,
  EmptyBody: styled.View`
    flex: 1;
    align-items: center;
    justify-content: center;
  `,
  EmptyTitle: styled.Text`
    margin-top: 12px;
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    text-align: center;
    color: #999999;
  `,
  EmptyDescription: styled.Text`
    margin-top: 4px;
    font-family: Inter-Regular;
    font-size: 12px;
    text-align: center;
    color: #999999;
  `,
};
