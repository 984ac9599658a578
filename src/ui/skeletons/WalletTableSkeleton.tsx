/*
 * Draws a table outline from one HeaderRow and repeated BodyRows inside a frame rounded at its top
 * left corner. Both row types split their width into the same three groups, so the columns line up
 * without a shared grid.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, CardFrame, Circle } from './shimmer';

/**
 * The first cell's width of 110 must match BodyRow's, or the vertical border would break between
 * header and body.
 */
function HeaderRow() {
  return (
    <Box
      height={48}
      borderBottomWidth={1}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <Box width={110} alignSelf="stretch" borderRightWidth={1} alignItems="center" justifyContent="center">
        <Bar width={47} height={8} />
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Bar width={31} height={8} />
        <Bar width={52} height={8} marginLeft={54} />
      </Box>
      <Box alignItems="center">
        <Bar width={19} height={8} />
        <Bar width={30} height={8} marginTop={5} />
      </Box>
    </Box>
  );
}

/**
 * The 6 wide left border counts inside the 110, so the cell stays as wide as the header's. The
 * margins of -46 and 51 make up for this row's narrower groups: when the row has room to spare,
 * the second middle bar is centred exactly under its header bar, and the first within half a unit.
 */
function BodyRow() {
  return (
    <Box
      height={55}
      borderBottomWidth={1}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <Box
        width={110}
        alignSelf="stretch"
        borderLeftWidth={6}
        borderRightWidth={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
      >
        <Circle size={12} />
        <Bar width={42} height={12} marginLeft={5} />
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Bar width={70} height={12} marginLeft={-46} />
        <Bar width={20} height={12} marginLeft={51} />
      </Box>
      <Box alignItems="center">
        <Bar width={20} height={12} />
      </Box>
    </Box>
  );
}

/**
 * Placeholder of a recommended portfolio shown as a table: a header row and always eight body rows,
 * whatever the number of assets that will come.
 */
export const WalletTableSkeleton = memo(function WalletTableSkeleton() {
  // The frame has no height of its own here; the inner box sets it at 500, against 48 + 8 × 55 =
  // 488 for the rows.
  return (
    <Box flexGrow={1} paddingLeft={12} paddingTop={12}>
      <CardFrame surface="walletTableHeaderColor" borderRadius={0} borderTopLeftRadius={8}>
        {/* Nine rows fill 488 of the 500; the rest stays empty under the last row. */}
        <Box height={500}>
          <HeaderRow />
          {indices(8).map((i) => (
            <BodyRow key={i} />
          ))}
        </Box>
      </CardFrame>
    </Box>
  );
});
