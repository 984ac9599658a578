import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { SearchHomeIcon } from '@/ui/icons';
import { Bar, ShimmerRegion, type BoxLayout } from '@/ui/skeletons/shimmer';
import { drawBox } from '@/ui/skeletons/shimmer/Box';
import { usePairColours, type ShimmerState } from '@/ui/skeletons/shimmer/context';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { BackIcon, NavBar, NavBarTexts, cardStyles } from './styles';

type Shape = Pick<BoxLayout, 'left' | 'right' | 'top' | 'width' | 'height' | 'borderRadius'>;

// Inside the card's 16 of padding.
const EDGE = 16;
const bar = (left: number, top: number, width: number, height: number, borderRadius = 4): Shape => ({
  left: EDGE + left,
  top: EDGE + top,
  width,
  height,
  borderRadius,
});

// Where the heading, price, pills and chart rows of the card put each shape, without a view for each
// row: the skeleton draws at every open of the page.
const CHART_TOP = 182;
const SHAPES: readonly Shape[] = [
  bar(0, 0, 72, 14),
  { right: EDGE, top: EDGE, width: 56, height: 14, borderRadius: 4 },
  bar(0, 38, 128, 28),
  bar(0, 74, 88, 8),
  ...[0, 70, 140].map((left) => bar(left, 106, 62, 28, 14)),
  ...[0, 1, 2, 3].flatMap((row) => [
    bar(0, CHART_TOP + row * 40, 32, 8),
    // Centred on its label, as a row centring both would place it.
    bar(48, CHART_TOP + row * 40 + 3.5, 232, 1, 0),
  ]),
];

const AXIS_LABELS = [0, 1, 2, 3];

const drawShapes = (shimmer: ShimmerState) => (
  <>
    {SHAPES.map((shape, at) => (
      <Fragment key={at}>{drawBox({ position: 'absolute', ...shape }, shimmer)}</Fragment>
    ))}
    {/* Spread over the width left of the labels' column, which follows the screen's. */}
    {drawBox(
      {
        position: 'absolute',
        top: EDGE + 322,
        left: EDGE + 48,
        right: EDGE,
        flexDirection: 'row',
        justifyContent: 'space-between',
        children: AXIS_LABELS.map((i) => (
          <Fragment key={i}>{drawBox({ width: 24, height: 8, borderRadius: 4 }, shimmer)}</Fragment>
        )),
      },
      shimmer,
    )}
  </>
);

/** Placeholder of the asset page's card: heading, price, period pills and a chart. */
export const AssetCardSkeleton = memo(function AssetCardSkeleton() {
  const theme = useThemeTable();
  // The region's own colours: the shapes are drawn here, inside it, without a layer of their own.
  const shimmer = usePairColours('default');
  return (
    <View style={[cardStyles.frame, { backgroundColor: theme.walletTableHeaderColor }]}>
      <ShimmerRegion height={400} borderWidth={1} borderRadius={8}>
        {drawShapes(shimmer)}
      </ShimmerRegion>
    </View>
  );
});

/** Placeholder of the asset page's top bar: back glyph, title and subtitle blocks, search icon. */
export const AssetCardNavBarSkeleton = memo(function AssetCardNavBarSkeleton() {
  return (
    <NavBar>
      <BackIcon />
      <NavBarTexts>
        <ShimmerRegion>
          <Bar width={60} height={16} borderWidth={1} />
          <Bar width={96} height={14} borderWidth={1} marginTop={6} />
        </ShimmerRegion>
      </NavBarTexts>
      <SearchHomeIcon />
    </NavBar>
  );
});
