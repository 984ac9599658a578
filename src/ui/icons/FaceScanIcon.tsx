/*
 * Draws a stroked icon on a 42-unit grid that the view box scales to `size`, so the stroke grows
 * and shrinks with the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { testID } from '@/ui/testID';

type Props = { size?: number; color?: string };

/** Corner brackets around a face: the sign of a face scan. */
export function FaceScanIcon({ size = 42, color = '#999999' }: Props) {
  // Shared by every path; the two eyes are filled circles in the same colour. `as const` keeps
  // `'round'` a literal type, as the spread props need.
  const line = { stroke: color, strokeWidth: 2.5, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" {...testID('face-scan-icon')}>
      <Path d="M2 12 V6 A4 4 0 0 1 6 2 H12" {...line} />
      <Path d="M30 2 H36 A4 4 0 0 1 40 6 V12" {...line} />
      <Path d="M40 30 V36 A4 4 0 0 1 36 40 H30" {...line} />
      <Path d="M12 40 H6 A4 4 0 0 1 2 36 V30" {...line} />
      <Circle cx={14} cy={16} r={1.8} fill={color} />
      <Circle cx={28} cy={16} r={1.8} fill={color} />
      <Path d="M21 15 V23 H19" {...line} />
      <Path d="M14 29 Q21 34 28 29" {...line} />
    </Svg>
  );
}
