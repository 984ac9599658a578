/** The shimmer building blocks every loading skeleton is drawn with. */
export { Box, type BoxLayout, type BoxProps } from './Box';
export { SHIMMER_PAIRS, type ShimmerPair } from './context';
export { drawLoneShape, LoneShape } from './LoneShape';
export { ShimmerRegion } from './ShimmerRegion';
export { Bar, CardFrame, Circle } from './shapes';
