import { css } from 'styled-components/native';

/** The raised frame of the overview's cards; each card sets its own padding and height. */
export const homeCardFrame = css`
  margin: 16px 16px 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-offset: 0px 2px;
  shadow-radius: 4px;
`;
