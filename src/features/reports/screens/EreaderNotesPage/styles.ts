import { Animated } from 'react-native';
import styled from 'styled-components/native';

/** Height of the block that floats over the list, and how far scrolling moves it up. */
export const HEADER_HEIGHT = 137;
export const HEADER_TRAVEL = 190;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const FloatingHeader = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${HEADER_HEIGHT}px;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const listContent = { paddingTop: 170, paddingHorizontal: 16, paddingBottom: 300 } as const;

export const ListEnd = styled.View`
  height: 66px;
`;
