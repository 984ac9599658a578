/*
 * Draws a framed card with a badge, two round icons and text bars, then hands the dots below it to
 * DotsRow, which opens a shimmer region of its own outside the card.
 */
import { memo } from 'react';

import { DotsRow } from './DotsRow';
import { Bar, Box, CardFrame, Circle } from './shimmer';

/** Placeholder of the home screen's highlight card and its pager dots. */
export const HomeCardSkeleton = memo(function HomeCardSkeleton() {
  // The contents use 164 of the 216 height: 52 for the icon row with its margins, then 112 for the
  // text column, so 52 stay empty below.
  return (
    <Box padding={16}>
      <CardFrame surface="skeletonCardHome" pair="homeCard" height={216}>
        <Box paddingHorizontal={16} alignItems="center">
          <Box flexDirection="row" marginTop={16}>
            <Bar width={51} height={20} radius={12} />
            <Circle size={24} marginTop={12} marginLeft={176} />
            <Circle size={24} marginTop={12} marginLeft={14} />
          </Box>
          <Box marginTop={24} alignItems="flex-start">
            <Box flexDirection="row">
              <Bar width={48} height={8} />
              <Bar width={48} height={8} marginLeft={8} />
            </Box>
            <Bar width={240} height={14} marginTop={12} />
            <Bar width={120} height={14} marginTop={8} />
            <Bar width={120} height={8} marginTop={24} />
          </Box>
        </Box>
      </CardFrame>
      <DotsRow />
    </Box>
  );
});
