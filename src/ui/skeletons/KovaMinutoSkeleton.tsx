import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawLoneShape, type BoxLayout } from './shimmer';
import { usePairColours } from './shimmer/context';

type Shape = Pick<BoxLayout, 'left' | 'top' | 'width' | 'height' | 'borderRadius'>;

const EDGE = 24;
const POST_HEIGHT = 152;
// The first post 40 below the top, the others 48 below the one before.
const postTop = (post: number) => 40 + post * (48 + POST_HEIGHT);

const bar = (left: number, top: number, width: number, height: number, borderRadius = 4): Shape => ({
  left: EDGE + left,
  top,
  width,
  height,
  borderRadius,
});

const BODY_WIDTHS = [
  [312, 221, 292],
  [292, 312, 221],
  [292, 312, 221],
] as const;

// Each post's shapes where its rows would put them (avatar and writer, three lines, two buttons): in
// the feed every shape shimmers by itself, so nothing but the shapes needs a view.
const SHAPES: readonly Shape[] = BODY_WIDTHS.flatMap((widths, post) => {
  const top = postTop(post);
  return [
    bar(0, top, 32, 32, 16),
    bar(40, top, 93, 12),
    bar(40, top + 20, 55, 8),
    ...widths.map((width, line) => bar(0, top + 56 + line * 20, width, 8)),
    bar(0, top + 128, 56, 24, 24),
    bar(64, top + 128, 56, 24, 24),
  ];
});

/** Placeholder of the feed: three posts. Also drawn by the feed page while a pinned post loads. */
export const KovaMinutoSkeleton = memo(function KovaMinutoSkeleton() {
  const colours = usePairColours('default');
  return (
    <View style={styles.posts}>
      {SHAPES.map((shape, at) => drawLoneShape({ position: 'absolute', ...shape }, colours, at))}
    </View>
  );
});

const styles = StyleSheet.create({
  posts: { height: postTop(3) - 48 },
});
