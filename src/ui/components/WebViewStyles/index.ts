import styled from 'styled-components/native';

/** The box a web view fills; its page never draws outside it. */
export const WebViewFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;

/** Covers the web view, in the page's background, while its page loads. */
export const WebViewLoadingCover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
