import { memo } from 'react';

import { indices } from './indices';
import { ReportCardPlaceholder } from './ReportCardPlaceholder';
import { Box } from './shimmer';

/** Placeholder of the theses and reports feed: three report cards on the page surface. */
export const AssetUpdatesSkeleton = memo(function AssetUpdatesSkeleton() {
  return (
    <Box padding={16} surface="walletsPageBackgroundColor">
      {indices(3).map((i) => (
        <ReportCardPlaceholder key={i} surface="cardReportBackgroundColor" marginTop={i === 0 ? 120 : 16} />
      ))}
    </Box>
  );
});
