import { useEffect, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Easing, cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { BoxLayout } from './Box';
import { SHIMMER_PAIRS, ShimmerContext, type ShimmerPair } from './context';

const SWEEP_MS = 1200;

type Props = BoxLayout & {
  /** Theme colour pair of the shapes and the band; the default pair unless given. */
  pair?: ShimmerPair;
  children: ReactNode;
};

/**
 * A shimmer region: every childless placeholder box inside is painted in the pair's base colour and a
 * band of its highlight colour sweeps across them, from the moment the region is shown until it is
 * removed. One animated value drives every shape of the region.
 */
export function ShimmerRegion({ pair = 'default', children, ...layout }: Props) {
  const theme = useThemeTable();
  const [baseKey, highlightKey] = SHIMMER_PAIRS[pair];
  const base = theme[baseKey];
  const highlight = theme[highlightKey];
  const progress = useSharedValue(0);
  const regionWidth = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const value = useMemo(
    () => ({ base, highlight, progress, regionWidth, offsets: [] }),
    [base, highlight, progress, regionWidth],
  );
  const onLayout = (event: LayoutChangeEvent) => regionWidth.set(event.nativeEvent.layout.width);

  return (
    <View style={[layout, { borderColor: base }]} onLayout={onLayout}>
      <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>
    </View>
  );
}
