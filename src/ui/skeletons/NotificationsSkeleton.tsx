/*
 * Draws a stack of square-cornered frames, each holding an icon beside three text bars and two
 * shorter bars centred beneath them.
 */
import { memo } from 'react';

import { indices } from './indices';
import { Bar, Box, CardFrame, Circle } from './shimmer';

/** Placeholder of the notification list: five rows, whatever page size the list asks for. */
export const NotificationsSkeleton = memo(function NotificationsSkeleton() {
  // Each row's contents end at 96 of its 132: 8 of padding, 60 for the three bars and 28 for the
  // lower pair. The circle's offset of -8 cancels the padding, so it touches the row's top edge.
  return (
    <Box>
      {indices(5).map((i) => (
        <CardFrame
          key={i}
          surface="notificationCardContainerBackgroundColorNotRead"
          borderRadius={0}
          height={132}
          marginTop={i === 0 ? 0 : 2}
        >
          <Box paddingTop={8} paddingHorizontal={16}>
            <Box flexDirection="row">
              <Circle size={48} top={-8} />
              <Box marginLeft={32}>
                <Bar width={220} height={12} radius={12} />
                <Bar width={190} height={8} marginTop={16} />
                <Bar width={180} height={8} marginTop={16} />
              </Box>
            </Box>
            <Box alignSelf="center" left={-12}>
              <Bar width={80} height={6} />
              <Bar width={90} height={6} marginTop={16} />
            </Box>
          </Box>
        </CardFrame>
      ))}
    </Box>
  );
});
