/*
 * Layout pieces for the settings screen: a root filled with the theme's background, spaced
 * sections, a fixed-height spacer and a bar pinned to the bottom edge.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.menuPageBackgroundColor};
`;

export const Section = styled.View`
  margin-top: 24px;
  margin-bottom: 8px;
`;

export const End = styled.View`
  height: 48px;
`;

export const ToastBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
