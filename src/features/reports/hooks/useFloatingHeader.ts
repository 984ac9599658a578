import { useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** How often a list reports its scroll offset to the header, in milliseconds. */
export const HEADER_SCROLL_SAMPLE_MS = 15;

/**
 * A header that floats over a list: scrolling down moves it up by the distance scrolled, up to
 * `range`; scrolling back up brings it down again at once. The value lives as long as the screen, so
 * redrawing the list leaves the header where it is.
 */
export function useFloatingHeader(range: number) {
  const state = useRef<{
    offset: Animated.Value;
    translateY: Animated.AnimatedInterpolation<number>;
    onScroll: (...args: unknown[]) => void;
  } | null>(null);
  if (state.current === null) {
    const offset = new Animated.Value(0);
    // Only positive offsets count: an overscroll above the top does not move the header.
    const positive = offset.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const translateY = Animated.diffClamp(positive, 0, range).interpolate({
      inputRange: [0, range],
      outputRange: [0, -range],
    });
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }) as (...args: unknown[]) => void;
    state.current = { offset, translateY, onScroll };
  }
  const { translateY, onScroll } = state.current;
  return {
    headerStyle: { transform: [{ translateY }] },
    onScroll,
    scrollEventThrottle: HEADER_SCROLL_SAMPLE_MS,
  };
}
