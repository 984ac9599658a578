/*
 * Styled pieces of a shimmering shape: a view that clips its content, and a 160-wide band pinned
 * to its full height, filled by a gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const BAND_WIDTH = 160;

export const ShapeView = styled(View)`
  overflow: hidden;
`;

export const Band = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${BAND_WIDTH}px;
`;

export const BandGradient = styled(LinearGradient)`
  flex: 1;
`;
