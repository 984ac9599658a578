import { SweepLoneShape } from '@/platform/sweep';

import type { BoxLayout } from './Box';
import { usePairColours, type ShimmerPair, type ShimmerState } from './context';

type Props = BoxLayout & {
  /** Size and corners of the shape; the rest of the props place its region. */
  shape: Pick<BoxLayout, 'width' | 'height' | 'borderRadius'>;
  pair?: ShimmerPair;
};

/**
 * A shape that shimmers by itself under colours already read: a skeleton of many lone shapes reads its
 * colours once for all of them.
 */
export const drawLoneShape = (style: BoxLayout, { base, highlight }: ShimmerState, key?: number) => (
  <SweepLoneShape
    key={key}
    style={[style, { backgroundColor: base, borderColor: base }]}
    base={base}
    highlight={highlight}
  />
);

/**
 * A shape that shimmers by itself, as a region around one box would, drawn as one view: for skeletons
 * made of many lone shapes.
 */
export function LoneShape({ shape, pair = 'default', ...region }: Props) {
  return drawLoneShape({ ...region, ...shape }, usePairColours(pair));
}
