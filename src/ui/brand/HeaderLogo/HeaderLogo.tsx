/*
 * Draws the same word-mark as the splash logo, but fitted into a 96 by 27 view box, which leaves a
 * narrow margin at both sides. The scale and offset are fixed at load; only the outer box follows
 * the window.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { logoSize } from './logoSize';
import { WORDMARK_BOX, Wordmark } from './Wordmark';

const VIEW_BOX = { width: 96, height: 27 } as const;
// The word-mark's box fitted into this one, centred.
const SCALE = VIEW_BOX.height / WORDMARK_BOX.height;
/**
 * The scale is 27 / 40 = 0.675, so the mark is 94.5 wide and (96 - 94.5) / 2 = 0.75 is left on
 * each side. Its height fills the box, hence no vertical shift.
 */
const OFFSET_X = (VIEW_BOX.width - WORDMARK_BOX.width * SCALE) / 2;

export type HeaderLogoProps = { size: number };

/** The brand word-mark of the home area and the sign-in screen. */
export function HeaderLogo({ size }: HeaderLogoProps) {
  const screen = useWindowDimensions();
  const theme = useThemeTable();
  const { width, height } = logoSize(size, screen);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      accessibilityRole="image"
      accessibilityLabel="Kova"
    >
      <G transform={`translate(${OFFSET_X} 0) scale(${SCALE})`}>
        <Wordmark letterColor={theme.headerHomeLogoColor} />
      </G>
    </Svg>
  );
}
