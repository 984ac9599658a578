import { memo } from 'react';

import { SearchHomeIcon } from '@/ui/icons';
import { Bar, Box, ShimmerRegion } from '@/ui/skeletons/shimmer';

import { BackIcon, NavBar, NavBarTexts } from './styles';

const PERIOD_PILLS = [0, 1, 2];
const CHART_ROWS = [0, 1, 2, 3];
const AXIS_LABELS = [0, 1, 2, 3];

/** Placeholder of the asset page's card: heading, price, period pills and a chart. */
export const AssetCardSkeleton = memo(function AssetCardSkeleton() {
  return (
    <Box surface="walletTableHeaderColor" marginTop={12} padding={16}>
      <ShimmerRegion>
        <Box height={400} borderWidth={1} borderRadius={8} padding={16}>
          <Box flexDirection="row" justifyContent="space-between">
            <Bar width={72} height={14} />
            <Bar width={56} height={14} />
          </Box>
          <Bar width={128} height={28} marginTop={24} />
          <Bar width={88} height={8} marginTop={8} />
          <Box flexDirection="row" marginTop={24}>
            {PERIOD_PILLS.map((i) => (
              <Bar key={i} width={62} height={28} radius={14} marginLeft={i === 0 ? 0 : 8} />
            ))}
          </Box>
          <Box marginTop={16}>
            {CHART_ROWS.map((i) => (
              <Box key={i} flexDirection="row" alignItems="center" marginTop={32}>
                <Bar width={32} height={8} />
                <Box width={232} height={1} marginLeft={16} />
              </Box>
            ))}
          </Box>
          <Box flexDirection="row" justifyContent="space-between" marginTop={12} marginLeft={48}>
            {AXIS_LABELS.map((i) => (
              <Bar key={i} width={24} height={8} />
            ))}
          </Box>
        </Box>
      </ShimmerRegion>
    </Box>
  );
});

/** Placeholder of the asset page's top bar: back glyph, title and subtitle blocks, search icon. */
export const AssetCardNavBarSkeleton = memo(function AssetCardNavBarSkeleton() {
  return (
    <NavBar>
      <BackIcon />
      <NavBarTexts>
        <ShimmerRegion>
          <Bar width={60} height={16} borderWidth={1} />
          <Bar width={96} height={14} borderWidth={1} marginTop={6} />
        </ShimmerRegion>
      </NavBarTexts>
      <SearchHomeIcon />
    </NavBar>
  );
});
