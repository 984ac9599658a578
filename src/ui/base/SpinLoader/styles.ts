/*
 * An animated view, so its style can take the interpolated rotation; it centres the icon.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Spinner = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;
