/*
 * Styled texts whose props choose font, margin, colour and line limit at render time. MinorText
 * and Description share one attrs function for the limit. Most colours follow the active theme,
 * but Description takes fixed palette colours, so a theme switch leaves it unchanged.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Text styles shared by the portfolio screens. `nOfL` keeps a text to one line. */

type OneLine = { nOfL?: boolean };

/**
 * Runs through attrs because numberOfLines is a prop of Text and cannot be written in the CSS
 * template; undefined leaves the text free to wrap.
 */
const oneLine = ({ nOfL }: OneLine) => ({ numberOfLines: nOfL ? 1 : undefined });

export const MontBigger = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  line-height: 24px;
  letter-spacing: -0.016px;
  color: ${({ theme }) => theme.headerHomeLogoColor};
`;

export type MinorTextProps = OneLine & { isPerformance?: boolean };

export const MinorText = styled.Text.attrs<MinorTextProps>(oneLine)<MinorTextProps>`
  font-family: ${({ isPerformance }) => (isPerformance ? 'Montserrat-SemiBold' : 'Montserrat-Medium')};
  font-size: 14px;
  line-height: 17px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const InterMinor = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.tabsButtonActive};
  text-decoration-color: ${({ theme }) => theme.tabsButtonActive};
`;

export type DescriptionProps = OneLine & { hasNotMargin?: boolean; bolder?: boolean };

/**
 * With no props the top margin is 8px; hasNotMargin makes it 0px. bolder switches font, colour,
 * capitals and spacing together.
 */
export const Description = styled.Text.attrs<DescriptionProps>(oneLine)<DescriptionProps>`
  font-family: ${({ bolder }) => (bolder ? 'Montserrat-ExtraBold' : 'Inter-Regular')};
  font-size: 12px;
  line-height: 15px;
  margin-top: ${({ hasNotMargin }) => (hasNotMargin ? 0 : 8)}px;
  color: ${({ bolder }) => (bolder ? colors.white400 : colors.gray200)};
  ${({ bolder }) => (bolder ? 'text-transform: uppercase; letter-spacing: 1.2px;' : '')}
`;
