/*
 * Styled parts of the list page: a header and a toast bar that float over the screen, and the
 * spacing of cards and footer.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

/**
 * Out of the layout flow, so the list runs beneath it and needs its own top padding.
 */
export const Header = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 112px;
  z-index: 2;
  elevation: 4;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const CardSpace = styled.View`
  padding: 6px 16px;
`;

export const Footer = styled.View`
  margin-top: 48px;
`;

export const ToastBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
