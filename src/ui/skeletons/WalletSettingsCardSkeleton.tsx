import { memo } from 'react';

import { Bar, Box, CardFrame } from './shimmer';

/** Placeholder of a portfolio settings card: its title, two lines of text, a box and a button row. */
export const WalletSettingsCardSkeleton = memo(function WalletSettingsCardSkeleton() {
  return (
    <Box paddingHorizontal={16} marginTop={16}>
      <CardFrame surface="backgroundColor" height={236}>
        <Box padding={16}>
          <Bar width={180} height={16} />
          <Bar width={280} height={10} marginTop={14} />
          <Bar width={200} height={10} marginTop={8} />
          <Bar width={326} height={66} radius={8} marginTop={18} />
          <Box flexDirection="row" justifyContent="flex-end" marginTop={18}>
            <Bar width={96} height={40} radius={8} />
            <Bar width={150} height={40} radius={8} marginLeft={8} />
          </Box>
        </Box>
      </CardFrame>
    </Box>
  );
});
