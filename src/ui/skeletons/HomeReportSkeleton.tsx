import { memo } from 'react';

import { ReportCardPlaceholder } from './ReportCardPlaceholder';
import { Box } from './shimmer';

/** Placeholder of one report card of the home screen. */
export const HomeReportSkeleton = memo(function HomeReportSkeleton() {
  return (
    <Box padding={16}>
      <ReportCardPlaceholder surface="walletTableHeaderColor" />
    </Box>
  );
});
