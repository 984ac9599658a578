import type { ThemeKey } from '@/ui/theme/themes';

import { Box, drawBox, type BoxLayout, type BoxProps } from './Box';
import { SHIMMER_PAIRS, useShimmer, type ShimmerPair } from './context';
import { ShimmerRegion } from './ShimmerRegion';

type Spacing = Omit<BoxLayout, 'width' | 'height' | 'borderRadius'>;

/** A placeholder bar: a box of the given size, corners rounded 4 unless given. */
export function Bar({
  width,
  height,
  radius = 4,
  ...rest
}: Spacing & { width: number; height: number; radius?: number }) {
  return drawBox({ width, height, borderRadius: radius, ...rest }, useShimmer());
}

/** A placeholder circle of the given diameter. */
export function Circle({ size, ...rest }: Spacing & { size: number }) {
  return drawBox({ width: size, height: size, borderRadius: size / 2, ...rest }, useShimmer());
}

type CardFrameProps = Omit<BoxProps, 'surface' | 'outline'> & {
  surface: ThemeKey;
  pair?: ShimmerPair;
};

/**
 * A skeleton card: a box outside the shimmer with a theme surface (corners 16 unless given) holding one
 * region, so the band sweeps each card by itself. Its borders take the pair's base colour.
 */
export function CardFrame({
  surface,
  pair = 'default',
  borderRadius = 16,
  children,
  ...layout
}: CardFrameProps) {
  return (
    <Box
      surface={surface}
      outline={SHIMMER_PAIRS[pair][0]}
      borderRadius={borderRadius}
      overflow="hidden"
      {...layout}
    >
      <ShimmerRegion pair={pair} flexGrow={1}>
        {children}
      </ShimmerRegion>
    </Box>
  );
}
