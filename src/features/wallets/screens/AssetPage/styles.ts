import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const BAR_HEIGHT = 64;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

export const Bar = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${BAR_HEIGHT}px;
  z-index: 2;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Content = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

// The content starts under the bar and scrolls up beneath it as the bar slides away.
export const contentInset = { paddingTop: BAR_HEIGHT };

/** The room left under the last section. */
export const Space = styled.View`
  height: 120px;
`;
