/*
 * Draws, as inline SVG, the picture that stands above the texts of an empty list.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

/**
 * One ink for the strokes and the filled dot, the same grey in either theme.
 */
const INK = colors.gray200;

/** A sheet with a folded corner, asleep, two Z's rising at its corner. */
export function SleepingNote() {
  // The viewBox has the same 80 by 99 size as the drawing, so one path unit is one layout unit.
  // Change width and height in proportion to keep the shape.
  return (
    <Svg width={80} height={99} viewBox="0 0 80 99">
      <Path d="M6 19H48L64 35V95H6Z" fill="none" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M48 19V35H64" fill="none" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M17 55Q22 60 27 55M43 55Q48 60 53 55"
        fill="none"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={35} cy={72} r={3.5} fill={INK} />
      <Path
        d="M60 10H68L60 18H68M70 1H78L70 9H78"
        fill="none"
        stroke={INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
