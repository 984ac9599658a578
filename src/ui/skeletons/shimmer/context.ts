import { createContext, useContext, useMemo } from 'react';

import type { ThemeKey } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

/** The colour pairs a shimmer region can be painted with: [base, highlight] theme roles. */
export const SHIMMER_PAIRS = {
  default: ['skeletonBackgroundColor', 'skeletonHighlight'],
  secondary: ['skeletonSecondaryBackground', 'skeletonSecondaryHighlight'],
  homeCard: ['skeletonCardHomeBackground', 'skeletonCardHomeHighlight'],
} as const satisfies Record<string, readonly [ThemeKey, ThemeKey]>;

export type ShimmerPair = keyof typeof SHIMMER_PAIRS;

/** The colours of the enclosing region; the sweep itself lives in the platform's sweep views. */
export type ShimmerState = { base: string; highlight: string };

export const ShimmerContext = createContext<ShimmerState | null>(null);

/** The enclosing shimmer region, or null outside any. */
export const useShimmer = (): ShimmerState | null => useContext(ShimmerContext);

/** The theme's colours of a pair, the same object while they stay the same. */
export function usePairColours(pair: ShimmerPair): ShimmerState {
  const theme = useThemeTable();
  const [baseKey, highlightKey] = SHIMMER_PAIRS[pair];
  const base = theme[baseKey];
  const highlight = theme[highlightKey];
  return useMemo(() => ({ base, highlight }), [base, highlight]);
}
