/*
 * Shows a title on one line and, when `marqueeDistance` is above zero, loops an animation over its
 * horizontal offset. The animated value outlives renders, and a changed distance restarts the
 * loop.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { MARQUEE_DURATION_MS, marqueeDistance } from './marquee';
import { MarqueeLine, MarqueeText, MarqueeWindow } from './AudioPlayerCard.styles';

/** The track's title; a long one slides left, jumps back and slides again while shown. */
export function MarqueeTitle({ title }: { title: string }) {
  const offset = useRef(new Animated.Value(0)).current;
  const distance = marqueeDistance(title);

  useEffect(() => {
    // Without this, a short title that follows a long one would stay shifted where the old loop
    // stopped.
    offset.setValue(0);
    if (!distance) return undefined;
    // A 60-character title travels 60 * 3 = 180 px per pass.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: MARQUEE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [distance, offset]);

  return (
    <MarqueeWindow>
      <MarqueeLine style={{ transform: [{ translateX: offset }] }}>
        <MarqueeText numberOfLines={1}>{title}</MarqueeText>
      </MarqueeLine>
    </MarqueeWindow>
  );
}
