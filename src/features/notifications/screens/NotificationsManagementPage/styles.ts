/*
 * Lays out a page that fills the screen, its scroll area, and a bar pinned over the bottom edge.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 32 } })`
  flex: 1;
`;

export const ToastBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
