/*
 * Draws a column of equal cards, each with an icon and title at the top left, a short bar at the
 * top right and a pair of bars in each bottom corner.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, CardFrame, Circle } from './shimmer';

/** Placeholder of the recommended portfolio groups: three group cards. */
export const WalletCategoriesSkeleton = memo(function WalletCategoriesSkeleton() {
  // The bottom pairs are absolute, so the top row's height cannot push them. Absolute offsets
  // ignore the parent's padding, which is why they repeat its 24. The first card keeps a margin of
  // 8 instead of 0.
  return (
    <Box paddingHorizontal={16}>
      {indices(3).map((i) => (
        <CardFrame key={i} surface="cardReportBackgroundColor" height={176} marginTop={i === 0 ? 8 : 16}>
          <Box flex={1} padding={24}>
            <Box flexDirection="row" justifyContent="space-between">
              <Box>
                <Circle size={32} />
                <Bar width={116} height={14} marginTop={16} />
              </Box>
              <Bar width={55} height={8} />
            </Box>
            <Box position="absolute" left={24} bottom={24}>
              <Bar width={108} height={12} />
              <Bar width={93} height={9} marginTop={8} />
            </Box>
            <Box position="absolute" right={24} bottom={24}>
              <Bar width={93} height={9} />
              <Bar width={93} height={9} marginTop={8} />
            </Box>
          </Box>
        </CardFrame>
      ))}
    </Box>
  );
});
