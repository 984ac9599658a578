import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

export const SHAKE_DELAY_MS = 1000;
export const SHAKE_STEP_MS = 100;
const SHAKE_OFFSETS = [10, -10, 10, 0] as const;

/**
 * The horizontal offset of a card that shakes once, a second after it shows switched off (and again
 * after it turns off). The animation runs on the native driver where there is one.
 */
export function useShake(isOn: boolean): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (isOn) return;
    let running: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      running = Animated.sequence(
        SHAKE_OFFSETS.map((toValue) =>
          Animated.timing(offset, {
            toValue,
            duration: SHAKE_STEP_MS,
            useNativeDriver: Platform.OS !== 'web',
          }),
        ),
      );
      running.start();
    }, SHAKE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [isOn, offset]);
  return offset;
}
