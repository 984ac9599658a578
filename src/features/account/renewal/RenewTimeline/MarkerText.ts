import styled, { css } from 'styled-components/native';

export type MarkerTextProps = {
  bigger?: boolean;
  fontSize?: number;
  isGrey?: boolean;
  center?: boolean;
  right?: boolean;
  /** Texts take their own width; without it every one is 70 px wide. */
  hasBiggerText?: boolean;
};

/** A text of the renewal timeline and of the price grid. */
export const MarkerText = styled.Text<MarkerTextProps>`
  font-family: ${({ bigger }) => (bigger ? 'Montserrat-Bold' : 'Montserrat-Medium')};
  font-size: ${({ bigger, fontSize }) => fontSize ?? (bigger ? 16 : 12)}px;
  color: ${({ isGrey }) => (isGrey ? '#999999' : '#fff')};
  text-align: ${({ center, right }) => (right ? 'right' : center ? 'center' : 'left')};
  ${({ hasBiggerText }) =>
    !hasBiggerText &&
    css`
      width: 70px;
    `}
`;
