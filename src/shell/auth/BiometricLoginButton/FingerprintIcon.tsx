/*
 * Draws a fingerprint as five stroked paths, with no icon font. The first three are arcs around
 * the point (21, 22), with radii 14, 10 and 6.
 */
import Svg, { Path } from 'react-native-svg';

import { testID } from '@/ui/testID';

import { GREY, ICON_SIZE } from './styles';

/** Ridges of a fingertip: the sign of a fingerprint sensor. */
export function FingerprintIcon() {
  // Without `fill: 'none'` the open arcs would be filled in black.
  const line = { stroke: GREY, strokeWidth: 2.2, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 42 42" {...testID('fingerprint-icon')}>
      <Path d="M8.9 29 A14 14 0 1 1 33.1 29" {...line} />
      <Path d="M13 28 A10 10 0 1 1 30.2 25.9" {...line} />
      <Path d="M15.6 24.6 A6 6 0 1 1 26.4 24.6 L24.8 33" {...line} />
      <Path d="M21 20.5 V34" {...line} />
      <Path d="M17.4 32.5 L18.4 27.6" {...line} />
    </Svg>
  );
}
