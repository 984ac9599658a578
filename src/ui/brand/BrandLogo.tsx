/*
 * Draws the word-mark with the mark's own 140 by 40 box as view box, so the paths need no scaling
 * group. The outer box comes from the window size and is worked out again when that changes.
 */
import { useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { logoSize, WORDMARK_BOX, Wordmark } from '@/ui/brand/HeaderLogo';
import { useThemeTable } from '@/ui/theme/useThemeTable';

export type BrandLogoProps = { size: number };

/** The brand word-mark of the splash screen. */
export function BrandLogo({ size }: BrandLogoProps) {
  const screen = useWindowDimensions();
  const theme = useThemeTable();
  // On a 390-wide phone, size 50 gives 195 by 97.5; the default aspect fitting of SVG then draws
  // the mark about 195 by 55.7, centred in it.
  const { width, height } = logoSize(size, screen);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WORDMARK_BOX.width} ${WORDMARK_BOX.height}`}
      accessibilityRole="image"
      accessibilityLabel="Kova"
    >
      <Wordmark letterColor={theme.headerHomeLogoColor} />
    </Svg>
  );
}
