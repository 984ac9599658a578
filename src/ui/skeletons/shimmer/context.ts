import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ThemeKey } from '@/ui/theme/themes';

/** The colour pairs a shimmer region can be painted with: [base, highlight] theme roles. */
export const SHIMMER_PAIRS = {
  default: ['skeletonBackgroundColor', 'skeletonHighlight'],
  secondary: ['skeletonSecondaryBackground', 'skeletonSecondaryHighlight'],
  homeCard: ['skeletonCardHomeBackground', 'skeletonCardHomeHighlight'],
} as const satisfies Record<string, readonly [ThemeKey, ThemeKey]>;

export type ShimmerPair = keyof typeof SHIMMER_PAIRS;

export type ShimmerState = {
  base: string;
  highlight: string;
  /** Position of the band across the region, 0 to 1; the region's one animation driver. */
  progress: SharedValue<number>;
  regionWidth: SharedValue<number>;
  /**
   * Left offsets of the arranging boxes between the region and the current box. A shape adds its own
   * offset to their sum, so one band crosses the whole region instead of every shape separately.
   */
  offsets: readonly SharedValue<number>[];
};

export const ShimmerContext = createContext<ShimmerState | null>(null);

/** The enclosing shimmer region, or null outside any. */
export const useShimmer = (): ShimmerState | null => useContext(ShimmerContext);
