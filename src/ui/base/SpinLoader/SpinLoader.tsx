import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { LoadingArcIcon } from '@/ui/icons/lineIcons';
import { colors } from '@/ui/theme/colors';

import { Spinner } from './styles';

const TURN_MS = 500;
const SPIN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

type Props = {
  color?: string;
  /** Set directly, not through `testID()`: the loader is findable in every build. */
  testID?: string;
};

/** Small loading arc turning once per 500 ms for as long as it is shown. */
export function SpinLoader({ color, testID = 'animated-spin-loader' }: Props) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The native driver keeps it turning while the JS thread is busy; the web has none.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <Spinner testID={testID} style={{ transform: [{ rotate: turn.interpolate(SPIN) }] }}>
      <LoadingArcIcon size={24} color={color || colors.red300} />
    </Spinner>
  );
}
