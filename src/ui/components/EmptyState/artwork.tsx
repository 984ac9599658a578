/*
 * Draws two fixed-size vector pictures in light grey, with no props and no state. Colours are
 * constants and not theme values, so the art looks the same in every theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

const SHEET = '#DDDDDD';

/** A sheet of paper asleep: closed eyes, a small mouth and two Z's rising at its corner. */
export function SleepingDocument() {
  // The view box equals the drawn size, so one path unit is one layout unit. Changing width and
  // height alone scales the whole picture, strokes included.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Path d="M10 4H40L52 16V60H10Z" fill={SHEET} stroke={colors.white} strokeWidth={1} />
      <Path d="M40 4V16H52" fill="none" stroke={colors.white} strokeWidth={1} />
      <Path
        d="M18 32Q22.5 36.5 27 32M35 32Q39.5 36.5 44 32"
        fill="none"
        stroke={colors.gray200}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={31} cy={44} r={2.5} fill={colors.gray200} />
      <Path
        d="M53 12H57L53 16H57M56.5 3H62L56.5 8.5H62"
        fill="none"
        stroke={colors.gray200}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A check mark inside a ring. */
export function CheckInCircle() {
  // At 54 wide, the ring leaves 5 free on each side when centred in the card's 64-wide icon
  // container.
  return (
    <Svg width={54} height={54} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={25} fill="none" stroke={SHEET} strokeWidth={3} />
      <Path
        d="M16 28L24 36L39 20"
        fill="none"
        stroke={SHEET}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
