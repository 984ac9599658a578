import { memo } from 'react';

import { indices } from './indices';
import { Box, LoneShape, type BoxLayout } from './shimmer';

type Spacing = Pick<BoxLayout, 'marginTop' | 'marginLeft'>;

// In the feed every shape shimmers by itself. A function rather than a component: the skeleton holds
// twenty-one bars, and a layer of its own would count at each.
const loneBar = (
  width: number,
  height: number,
  { radius = 4, ...spacing }: Spacing & { radius?: number } = {},
  key?: number,
) => (
  <LoneShape key={key} alignSelf="flex-start" {...spacing} shape={{ width, height, borderRadius: radius }} />
);

const AVATAR = { width: 32, height: 32, borderRadius: 16 };

const BODY_WIDTHS = [
  [312, 221, 292],
  [292, 312, 221],
  [292, 312, 221],
] as const;

/** Placeholder of the feed: three posts. Also drawn by the feed page while a pinned post loads. */
export const KovaMinutoSkeleton = memo(function KovaMinutoSkeleton() {
  return (
    <Box paddingHorizontal={24}>
      {indices(3).map((post) => (
        <Box key={post} marginTop={post === 0 ? 40 : 48}>
          <Box flexDirection="row">
            <LoneShape shape={AVATAR} />
            <Box marginLeft={8}>
              {loneBar(93, 12)}
              {loneBar(55, 8, { marginTop: 8 })}
            </Box>
          </Box>
          {BODY_WIDTHS[post]!.map((width, line) =>
            loneBar(width, 8, { marginTop: line === 0 ? 24 : 12 }, line),
          )}
          <Box flexDirection="row" marginTop={24}>
            {loneBar(56, 24, { radius: 24 })}
            {loneBar(56, 24, { radius: 24, marginLeft: 8 })}
          </Box>
        </Box>
      ))}
    </Box>
  );
});
