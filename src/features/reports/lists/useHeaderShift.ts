import { useCallback, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HEADER_START, SCROLL_SAMPLE_MS, stepHeaderShift } from './headerShift';

/**
 * The header's upward shift as an animated value driven by the list's scroll events, without
 * redrawing the screen. It lives as long as the screen.
 */
export function useHeaderShift(max: number) {
  const state = useRef(HEADER_START);
  const value = useRef(new Animated.Value(0)).current;
  const translateY = useRef(Animated.multiply(value, -1)).current;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = stepHeaderShift(state.current, event.nativeEvent.contentOffset.y, max);
      if (next.shift !== state.current.shift) value.setValue(next.shift);
      state.current = next;
    },
    [max, value],
  );

  return { translateY, onScroll, scrollEventThrottle: SCROLL_SAMPLE_MS };
}
