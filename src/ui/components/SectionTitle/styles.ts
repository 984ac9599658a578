/*
 * Styles a section heading whose outer margins, alignment and opacity are set by props, with a
 * smaller variant for report headers.
 */
import styled, { css } from 'styled-components/native';

export type SectionTitleProps = {
  hasMarginTop?: boolean;
  hasMarginBottom?: boolean;
  /**
   * Removes the left margin only; the right one stays 16.
   */
  notMargin?: boolean;
  centered?: boolean;
  /** Opacity as the screens pass it ("0.24"). */
  opacity?: string | number;
  /**
   * Applied last, so its bottom margin of 16 holds even without hasMarginBottom.
   */
  isReportHeader?: boolean;
};

export const SectionTitle = styled.Text<SectionTitleProps>`
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  letter-spacing: -0.01px;
  color: ${({ theme }) => theme.searchResultItemTextColor};
  margin: ${({ hasMarginTop }) => (hasMarginTop ? 40 : 0)}px 16px
    ${({ hasMarginBottom }) => (hasMarginBottom ? 16 : 0)}px ${({ notMargin }) => (notMargin ? 0 : 16)}px;
  text-align: ${({ centered }) => (centered ? 'center' : 'left')};
  opacity: ${({ opacity }) => opacity ?? 1};
  ${({ isReportHeader }) =>
    isReportHeader &&
    css`
      font-family: Montserrat-Bold;
      font-size: 12px;
      line-height: 15px;
      letter-spacing: 1.12px;
      margin-bottom: 16px;
    `}
`;
