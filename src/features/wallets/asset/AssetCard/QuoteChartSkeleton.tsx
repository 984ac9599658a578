import { memo } from 'react';

import { AssetChartSkeleton } from '@/ui/skeletons';
import { Bar, ShimmerRegion } from '@/ui/skeletons/shimmer';

const PILLS = [0, 1, 2];

/** Placeholder of the period pills and the chart while the price series load. */
export const QuoteChartSkeleton = memo(function QuoteChartSkeleton() {
  return (
    <>
      <ShimmerRegion flexDirection="row" padding={16}>
        {PILLS.map((i) => (
          <Bar key={i} width={64} height={32} radius={16} marginLeft={i === 0 ? 0 : 8} />
        ))}
      </ShimmerRegion>
      <AssetChartSkeleton />
    </>
  );
});
