/*
 * Stacks three blocks down the page: a horizontal strip in a bare shimmer region, then two card
 * frames with their own surfaces. The strip and the banner have fixed heights, and the last card
 * is pulled up over the banner's lower edge.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, CardFrame, Circle, ShimmerRegion } from './shimmer';

/** Placeholder of a podcast's page: a strip of episode tiles, the banner band and the podcast card. */
export const PodcastTypeSkeleton = memo(function PodcastTypeSkeleton() {
  // Three tiles of 112, two gaps of 16 and the side padding need 400, so a narrower screen cuts
  // the last tile. The card's top margin of -12 makes it overlap the banner, and being the later
  // sibling it is painted on top; the whole page takes 216 + 250 + 136 - 12 = 590.
  return (
    <Box>
      <ShimmerRegion height={216} flexDirection="row" alignItems="center" paddingHorizontal={16}>
        {indices(3).map((i) => (
          <Box key={i} marginLeft={i === 0 ? 0 : 16}>
            <Bar width={112} height={104} radius={8} />
            <Bar width={84} height={12} marginTop={8} />
            <Bar width={75} height={12} marginTop={8} />
          </Box>
        ))}
      </ShimmerRegion>
      <CardFrame surface="pagedSliderDotColor" pair="secondary" borderRadius={0} height={250}>
        <Box padding={16}>
          <Circle size={40} alignSelf="flex-end" />
          <Bar width={227} height={18} marginTop={80} />
          <Bar width={145} height={8} marginTop={16} />
        </Box>
      </CardFrame>
      <CardFrame
        surface="userCardBackgroundColor"
        borderRadius={8}
        borderWidth={1}
        height={136}
        marginTop={-12}
        marginHorizontal={16}
      >
        <Box flex={1} flexDirection="row" justifyContent="space-between" padding={16}>
          <Box>
            <Bar width={181} height={12} />
            <Bar width={172} height={12} marginTop={8} />
            <Bar width={99} height={12} marginTop={8} />
            <Bar width={42} height={8} marginTop={24} />
          </Box>
          <Box alignItems="center">
            <Circle size={48} />
            <Bar width={42} height={8} marginTop={24} />
          </Box>
        </Box>
      </CardFrame>
    </Box>
  );
});
