import { Animated } from 'react-native';
import styled from 'styled-components/native';

/** Height of the navigation bar and the tracker's bar together. */
export const HEADER_HEIGHT = 115;
/** How far the header can move up before it is gone. */
export const HEADER_TRAVEL = 190;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Header = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  min-height: ${HEADER_HEIGHT}px;
  background-color: ${({ theme }) => theme.backgroundColor};
  elevation: 4;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-offset: 0px 2px;
  shadow-radius: 3px;
`;

export const HeaderPlaceholder = styled.View`
  height: 52px;
`;
