import { useMemo, type ReactNode } from 'react';

import { SweepRegion } from '@/platform/sweep';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { BoxLayout } from './Box';
import { SHIMMER_PAIRS, ShimmerContext, type ShimmerPair } from './context';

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
  const theme = useThemeTable();
  const [baseKey, highlightKey] = SHIMMER_PAIRS[pair];
  const base = theme[baseKey];
  const highlight = theme[highlightKey];
  const value = useMemo(() => ({ base, highlight }), [base, highlight]);
  return (
    <SweepRegion style={[layout, { borderColor: base }]}>
      <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>
    </SweepRegion>
  );
}
