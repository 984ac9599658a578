import styled from 'styled-components/native';

/** Scrolling body of a full screen; its colour is the caller's or the wallet pages' own. */
export const PageScrollView = styled.ScrollView<{ backgroundColor?: string }>`
  flex: 1;
  background-color: ${({ backgroundColor, theme }) => backgroundColor ?? theme.walletsPageBackgroundColor};
`;
