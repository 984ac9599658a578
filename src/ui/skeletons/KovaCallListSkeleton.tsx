/*
 * Draws outlined rows, each with a round image, two text bars and a small circle at the far end,
 * under a gap of 120 left at the top.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, Circle, ShimmerRegion } from './shimmer';

/** Placeholder of the series list: five outlined rows in one region. */
export const KovaCallListSkeleton = memo(function KovaCallListSkeleton() {
  // Five rows of 96 and four gaps of 12 make 528. The end circle would be centred 36 below the
  // row's top edge; its offset of -20 lifts it to 16 without moving its neighbours.
  return (
    <Box padding={16}>
      <ShimmerRegion marginTop={120} borderRadius={16} overflow="hidden">
        {indices(5).map((i) => (
          <Box
            key={i}
            height={96}
            marginTop={i === 0 ? 0 : 12}
            borderWidth={1}
            borderRadius={16}
            paddingLeft={24}
            paddingRight={16}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
          >
            <Box flexDirection="row" alignItems="center">
              <Circle size={56} />
              <Box marginLeft={24}>
                <Bar width={93} height={12} />
                <Bar width={168} height={8} marginTop={8} />
              </Box>
            </Box>
            <Circle size={24} top={-20} />
          </Box>
        ))}
      </ShimmerRegion>
    </Box>
  );
});
