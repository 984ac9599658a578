import type { ReactNode, Ref } from 'react';

/** What a caller can do to an open row. */
export type SwipeRowHandle = { close: () => void };

export type SwipeableRowProps = {
  ref?: Ref<SwipeRowHandle>;
  /** Drawn behind the row's right edge, uncovered by a swipe to the left. */
  renderRightActions: () => ReactNode;
  testID?: string;
  children: ReactNode;
};
