import type { ReactNode } from 'react';

import { SweepRegion } from '@/platform/sweep';

import type { BoxLayout } from './Box';
import { ShimmerContext, usePairColours, type ShimmerPair } from './context';

type Props = BoxLayout & {
  /** Theme colour pair of the shapes and the band; the default pair unless given. */
  pair?: ShimmerPair;
  children: ReactNode;
};

/**
 * A shimmer region: every childless placeholder box inside is painted in the pair's base colour and a
 * band of its highlight colour sweeps across them, from the moment the region is shown until it is
 * removed. One sweep drives every shape of the region.
 */
export function ShimmerRegion({ pair = 'default', children, ...layout }: Props) {
  const value = usePairColours(pair);
  return (
    <SweepRegion style={[layout, { borderColor: value.base }]}>
      <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>
    </SweepRegion>
  );
}
