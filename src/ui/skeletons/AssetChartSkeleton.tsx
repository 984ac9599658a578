/*
 * Draws a still outline of a chart inside one shimmer region, with value rows stacked above a row
 * of axis labels.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, ShimmerRegion } from './shimmer';

/** Placeholder of a price chart: four value labels with their grid lines, and four axis labels. */
export const AssetChartSkeleton = memo(function AssetChartSkeleton() {
  // The axis row's left margin of 48 is the label's 32 plus the gap of 16, so it starts where the
  // grid lines start; change them together.
  return (
    <ShimmerRegion height={165} left={-24} alignItems="center">
      <Box top={-20}>
        {indices(4).map((i) => (
          <Box key={i} flexDirection="row" alignItems="center" marginTop={i === 0 ? 0 : 32}>
            <Bar width={32} height={8} />
            <Bar width={232} height={1} marginLeft={16} />
          </Box>
        ))}
        <Box flexDirection="row" marginTop={6} marginLeft={48}>
          {indices(4).map((i) => (
            <Bar key={i} width={24} height={8} marginRight={8} marginLeft={i === 0 ? 0 : 32} />
          ))}
        </Box>
      </Box>
    </ShimmerRegion>
  );
});
