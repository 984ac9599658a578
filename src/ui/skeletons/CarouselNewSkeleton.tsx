import { memo } from 'react';

import { DotsRow } from './DotsRow';
import { Box, ShimmerRegion } from './shimmer';

/**
 * Placeholder of the home banner carousel: two banners in a row that runs 616 wide, so on a narrower
 * screen the second one is cut at the right edge.
 */
export const CarouselNewSkeleton = memo(function CarouselNewSkeleton() {
  return (
    <Box>
      <Box height={288} marginLeft={16} marginTop={24}>
        <ShimmerRegion flexDirection="row">
          <Box width={292} height={288} borderRadius={16} />
          <Box width={292} height={288} borderRadius={16} marginLeft={16} />
        </ShimmerRegion>
      </Box>
      <DotsRow />
    </Box>
  );
});
