import { SweepLoneShape } from '@/platform/sweep';

import type { BoxLayout } from './Box';
import { usePairColours, type ShimmerPair } from './context';

type Props = BoxLayout & {
  /** Size and corners of the shape; the rest of the props place its region. */
  shape: Pick<BoxLayout, 'width' | 'height' | 'borderRadius'>;
  pair?: ShimmerPair;
};

/**
 * A shape that shimmers by itself, as a region around one box would, drawn as one view: for skeletons
 * made of many lone shapes.
 */
export function LoneShape({ shape, pair = 'default', ...region }: Props) {
  const { base, highlight } = usePairColours(pair);
  return (
    <SweepLoneShape
      style={[region, shape, { backgroundColor: base, borderColor: base }]}
      base={base}
      highlight={highlight}
    />
  );
}
