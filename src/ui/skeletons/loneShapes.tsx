import { SweepLoneShape } from '@/platform/sweep';

import type { BoxLayout } from './shimmer';
import type { ShimmerState } from './shimmer/context';

/**
 * A shape that shimmers by itself, drawn as a lone shape is, under colours read once for the whole
 * skeleton: a skeleton of many lone shapes would otherwise count a layer at each.
 */
export const drawLoneShape = (style: BoxLayout, { base, highlight }: ShimmerState, key?: number) => (
  <SweepLoneShape
    key={key}
    style={[style, { backgroundColor: base, borderColor: base }]}
    base={base}
    highlight={highlight}
  />
);
