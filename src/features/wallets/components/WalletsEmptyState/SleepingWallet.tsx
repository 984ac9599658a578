/*
 * Draws a fixed 176 by 176 illustration from plain strokes, in two theme colours read on render,
 * so it follows the active theme. The view box equals the drawn size, which makes one path unit
 * one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useThemeTable } from '@/ui/theme/useThemeTable';

/** A wallet asleep: closed eyes, a small mouth and two z's rising from its corner. */
export function SleepingWallet() {
  const theme = useThemeTable();
  // The outline colour draws the flap, body and clasp; the detail colour draws the clasp's dot,
  // the face and the z's. Open shapes set fill to "none" because SVG would otherwise fill them
  // black.
  const outline = theme.notificationIconTop;
  const detail = theme.notificationIconBottom;
  return (
    <Svg width={176} height={176} viewBox="0 0 176 176" accessibilityElementsHidden>
      <Path d="M36 62L112 34C118 32 124 36 124 42V58" fill="none" stroke={outline} strokeWidth={5} />
      <Rect x={28} y={58} width={112} height={80} rx={14} fill="none" stroke={outline} strokeWidth={5} />
      <Path
        d="M140 84H118C111 84 106 89 106 96C106 103 111 108 118 108H140"
        fill="none"
        stroke={outline}
        strokeWidth={5}
      />
      <Circle cx={119} cy={96} r={4} fill={detail} />
      <Path
        d="M52 92Q59 99 66 92M80 92Q87 99 94 92"
        fill="none"
        stroke={detail}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M66 114Q73 118 80 114" fill="none" stroke={detail} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M132 28H144L132 40H144M150 8H164L150 22H164"
        fill="none"
        stroke={detail}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
