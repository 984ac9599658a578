/*
 * Draws three pills side by side in one shimmer region on a padded surface.
 */
import { memo } from 'react';

import { Bar, Box, ShimmerRegion } from './shimmer';

/** Placeholder of a row of category pills. */
export const TabsPillSkeleton = memo(function TabsPillSkeleton() {
  // The first pill's margin adds to the padding, so it starts 32 from the edge.
  return (
    <Box surface="walletPageBackgroundColor" padding={16}>
      <ShimmerRegion flexDirection="row">
        <Bar width={136} height={36} radius={16} marginLeft={16} />
        <Bar width={107} height={36} radius={16} marginLeft={8} />
        <Bar width={136} height={36} radius={16} marginLeft={8} />
      </ShimmerRegion>
    </Box>
  );
});
