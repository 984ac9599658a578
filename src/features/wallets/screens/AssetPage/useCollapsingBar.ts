import { useCallback, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nextHeaderOffset } from '../../asset/assetPageRules';

/**
 * The bar's upward shift, following the scroll by difference within 0..190. It lives as long as the
 * screen, so a redraw (a modal, a thesis request) leaves the bar where the scroll put it.
 */
export function useCollapsingBar() {
  const shift = useRef(new Animated.Value(0)).current;
  const state = useRef({ offset: 0, raw: 0 });
  const translateY = useRef(Animated.multiply(shift, -1)).current;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = nextHeaderOffset(state.current, event.nativeEvent.contentOffset.y);
      if (next === state.current) return;
      state.current = next;
      shift.setValue(next.offset);
    },
    [shift],
  );

  return { translateY, onScroll };
}
