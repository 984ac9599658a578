import styled from 'styled-components/native';

/** The explanatory text under a sign-in screen's title. */
export const AuthDescriptionText = styled.Text<{ centered?: boolean }>`
  font-family: Montserrat-Medium;
  font-size: 14px;
  line-height: 19.6px;
  letter-spacing: -0.01px;
  color: ${({ theme }) => theme.subtitleTextColor};
  text-align: ${({ centered }) => (centered ? 'center' : 'left')};
  margin: 16px 16px 32px;
`;

// Each field keeps its own space below.
export const Fields = styled.View``;
