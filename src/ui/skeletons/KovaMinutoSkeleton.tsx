import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, Circle, ShimmerRegion, type BoxLayout } from './shimmer';

type Spacing = Pick<BoxLayout, 'marginTop' | 'marginLeft'>;

// In the feed every shape shimmers by itself.
function LoneBar({
  width,
  height,
  radius,
  ...spacing
}: Spacing & { width: number; height: number; radius?: number }) {
  return (
    <ShimmerRegion alignSelf="flex-start" {...spacing}>
      <Bar width={width} height={height} radius={radius} />
    </ShimmerRegion>
  );
}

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
            <ShimmerRegion>
              <Circle size={32} />
            </ShimmerRegion>
            <Box marginLeft={8}>
              <LoneBar width={93} height={12} />
              <LoneBar width={55} height={8} marginTop={8} />
            </Box>
          </Box>
          {BODY_WIDTHS[post]!.map((width, line) => (
            <LoneBar key={line} width={width} height={8} marginTop={line === 0 ? 24 : 12} />
          ))}
          <Box flexDirection="row" marginTop={24}>
            <LoneBar width={56} height={24} radius={24} />
            <LoneBar width={56} height={24} radius={24} marginLeft={8} />
          </Box>
        </Box>
      ))}
    </Box>
  );
});
