import { useImperativeHandle, useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowProps } from './types';

/** A row that swipes left to show its actions, driven on the UI thread. */
export function SwipeableRow({ ref, renderRightActions, testID, children }: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      renderRightActions={renderRightActions}
      overshootRight={false}
      friction={1}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
