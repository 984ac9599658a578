/*
 * Styles the percentage figure as a column: a row of amount, caret and percentage, with room for a
 * description below. Optional looks arrive as `$` props, which styled-components does not forward
 * to the native component.
 */
import styled, { css } from 'styled-components/native';

import { Ionicons } from '@/ui/icons/glyphSets';

// Appended to a six-digit colour: the pill's faint tint.
const TINT = '10';

type ColumnProps = { $flexEnd?: boolean; $tint?: string; $pill: boolean };

/**
 * Tint and pill are separate switches. The tint needs a six-digit colour, since "#00A000" becomes
 * "#00A00010"; a three-digit one would end up with five digits, which is no valid colour.
 */
export const PatrimonyNumbers = styled.View<ColumnProps>`
  align-items: ${({ $flexEnd }) => ($flexEnd ? 'flex-end' : 'flex-start')};
  ${({ $tint }) =>
    $tint &&
    css`
      background-color: ${$tint}${TINT};
    `}
  ${({ $pill }) =>
    $pill &&
    css`
      height: 24px;
      border-radius: 6px;
      justify-content: center;
    `}
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Invested = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Caret = styled(Ionicons)``;

type TextProps = {
  $fontFamily: string;
  $size: number;
  $lineHeight?: number;
  $width?: number;
  $color: string;
};

/**
 * An undefined line height or width leaves the property out, so the text keeps its natural
 * measure.
 */
export const RentabilityText = styled.Text<TextProps>`
  font-family: ${({ $fontFamily }) => $fontFamily};
  font-size: ${({ $size }) => $size}px;
  color: ${({ $color }) => $color};
  ${({ $lineHeight }) =>
    $lineHeight !== undefined &&
    css`
      line-height: ${$lineHeight}px;
    `}
  ${({ $width }) =>
    $width !== undefined &&
    css`
      width: ${$width}px;
    `}
`;
