import { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

/** Drawing box of the word-mark's own coordinates. */
export const WORDMARK_BOX = { width: 140, height: 40 } as const;

const STROKE = 4;

/** The word between its two brackets, in the 140 by 40 box; `letterColor` paints the word. */
export function Wordmark({ letterColor }: { letterColor: string }) {
  const word = { stroke: letterColor, strokeWidth: STROKE, fill: 'none' } as const;
  const bracket = { stroke: colors.red300, strokeWidth: STROKE, fill: 'none' } as const;
  return (
    <G>
      <Path d="M15 5 H7 V35 H15" {...bracket} />
      <Path d="M27 7 V33 M41 15 L29 25 M33 22 L42 33" {...word} />
      <Circle cx={56} cy={24} r={8} {...word} />
      <Path d="M71 15 L79.5 33 L88 15" {...word} />
      <Circle cx={102} cy={24} r={8} {...word} />
      <Path d="M112 15 V33" {...word} />
      <Path d="M125 5 H133 V35 H125" {...bracket} />
    </G>
  );
}
