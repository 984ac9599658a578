import { css } from 'styled-components/native';

// Shapes of the two-way segmented control; each style set colours them its own way.
export const segmentFrame = css`
  width: 100%;
  flex-direction: row;
  padding: 4px;
  border-width: 1px;
  border-radius: 8px;
`;

export const segment = css`
  width: 50%;
  height: 36px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

export const segmentTitle = css`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  text-transform: uppercase;
`;
