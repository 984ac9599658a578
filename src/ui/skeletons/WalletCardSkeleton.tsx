import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, CardFrame, Circle } from './shimmer';

const FIGURES = [
  [42, 55],
  [49, 49],
  [57, 31],
] as const;

/** Placeholder of a recommended portfolio shown as cards: three asset cards. */
export const WalletCardSkeleton = memo(function WalletCardSkeleton() {
  return (
    <Box paddingHorizontal={16}>
      {indices(3).map((i) => (
        <CardFrame key={i} surface="backgroundColor" height={200} marginTop={i === 0 ? 0 : 12}>
          <Box flex={1} marginTop={10} paddingHorizontal={16}>
            <Box flexDirection="row" justifyContent="space-between">
              <Box flexDirection="row">
                <Circle size={16} />
                <Box marginLeft={8}>
                  <Bar width={66} height={14} />
                  <Bar width={128} height={8} marginTop={4} />
                </Box>
              </Box>
              <Bar width={77} height={44} />
            </Box>
            <Box flexDirection="row" marginTop={38}>
              {FIGURES.map(([value, label], pair) => (
                <Box key={pair} marginLeft={pair === 0 ? 0 : 54}>
                  <Bar width={value} height={14} />
                  <Bar width={label} height={8} marginTop={4} />
                </Box>
              ))}
            </Box>
            <Box flexDirection="row" marginTop={32}>
              <Bar width={65} height={8} />
              <Bar width={70} height={8} marginLeft={48} />
            </Box>
          </Box>
        </CardFrame>
      ))}
    </Box>
  );
});
