import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeTable } from '@/ui/theme/useThemeTable';

import { indices } from './indices';
import { ShimmerRegion, type BoxLayout } from './shimmer';
import { drawBox } from './shimmer/Box';
import { useShimmer } from './shimmer/context';

type Shape = Pick<BoxLayout, 'left' | 'right' | 'top' | 'width' | 'height' | 'borderRadius'>;

const bar = (left: number, top: number, width: number, height: number): Shape => ({
  left,
  top,
  width,
  height,
  borderRadius: 4,
});

// One card's shapes, placed within the card: the page sees them where the rows and columns of an
// asset card would put them, without a view for each row and column.
const SHAPES: readonly Shape[] = [
  { left: 16, top: 10, width: 16, height: 16, borderRadius: 8 },
  bar(40, 10, 66, 14),
  bar(40, 28, 128, 8),
  { right: 16, top: 10, width: 77, height: 44, borderRadius: 4 },
  ...[
    [16, 42, 55],
    [125, 49, 49],
    [228, 57, 31],
  ].flatMap(([left, value, label]) => [bar(left!, 92, value!, 14), bar(left!, 110, label!, 8)]),
  bar(16, 150, 65, 8),
  bar(129, 150, 70, 8),
];

/** The three cards, drawn within the one region so a single band sweeps them all at the same place. */
function Cards() {
  const shimmer = useShimmer();
  const theme = useThemeTable();
  const frame = { backgroundColor: theme.backgroundColor, borderColor: shimmer?.base };
  return indices(3).map((card) => (
    <View key={card} style={[styles.card, card > 0 && styles.next, frame]}>
      {SHAPES.map((shape, at) => (
        <Fragment key={at}>{drawBox({ position: 'absolute', ...shape }, shimmer)}</Fragment>
      ))}
    </View>
  ));
}

/** Placeholder of a recommended portfolio shown as cards: three asset cards. */
export const WalletCardSkeleton = memo(function WalletCardSkeleton() {
  // The region takes the cards' width, as each card's own region did, so the band keeps its pace.
  return (
    <ShimmerRegion marginHorizontal={16}>
      <Cards />
    </ShimmerRegion>
  );
});

const styles = StyleSheet.create({
  card: { height: 200, borderRadius: 16, overflow: 'hidden' },
  next: { marginTop: 12 },
});
