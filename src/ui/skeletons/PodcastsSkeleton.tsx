/*
 * Draws a column of equal cards, each in its own frame, with a cover on the left and three bars on
 * the right.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, CardFrame } from './shimmer';

/** Placeholder of the podcast list: four cards, each a cover beside its title lines. */
export const PodcastsSkeleton = memo(function PodcastsSkeleton() {
  // The cover of 112 is centred in the 144 card, which leaves 16 above and below, the same as the
  // side padding.
  return (
    <Box paddingHorizontal={16}>
      {indices(4).map((i) => (
        <CardFrame key={i} surface="podcastCardBackgroundColor" height={144} marginTop={i === 0 ? 0 : 16}>
          <Box flex={1} flexDirection="row" alignItems="center" paddingHorizontal={16}>
            <Bar width={120} height={112} radius={8} />
            <Box marginLeft={24}>
              <Bar width={120} height={14} />
              <Bar width={104} height={14} marginTop={5} />
              <Bar width={120} height={8} marginTop={15} />
            </Box>
          </Box>
        </CardFrame>
      ))}
    </Box>
  );
});
