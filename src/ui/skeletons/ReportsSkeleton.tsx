import { memo } from 'react';

import { ReportCardPlaceholder } from './ReportCardPlaceholder';
import { Box } from './shimmer';

/** Placeholder of the report list: two report cards under the page's header space. */
export const ReportsSkeleton = memo(function ReportsSkeleton() {
  return (
    <Box paddingHorizontal={16}>
      <ReportCardPlaceholder surface="walletTableHeaderColor" marginTop={190} />
      <ReportCardPlaceholder surface="walletTableHeaderColor" marginTop={12} />
    </Box>
  );
});
