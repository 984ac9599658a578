import { useImperativeHandle, useRef } from 'react';
// The component's own entry, not the package's, whose index also loads the animation library.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeableRowProps } from './types';

// The browser build keeps the animation library out: the same gesture drives an Animated row here.
export function SwipeableRow({ ref, renderRightActions, testID, children }: SwipeableRowProps) {
  const row = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  return (
    <Swipeable
      ref={row}
      testID={testID}
      renderRightActions={renderRightActions}
      overshootRight={false}
      friction={1}
    >
      {children}
    </Swipeable>
  );
}
