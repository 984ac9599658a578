import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { BAND_WIDTH, SWEEP_MS, type SweepShapeProps } from './types';

export * from './types';

type Sweep = {
  /** Position of the band across the region, 0 to 1; the region's one animation driver. */
  progress: SharedValue<number>;
  regionWidth: SharedValue<number>;
  /**
   * Left offsets of the arranging views between the region and the current view. A shape adds its
   * own offset to their sum, so one band crosses the whole region instead of every shape separately.
   */
  offsets: readonly SharedValue<number>[];
};

const SweepContext = createContext<Sweep | null>(null);

const fill = { flex: 1 } as const;
const band = { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH } as const;
const clip = { overflow: 'hidden' } as const;

/** A view's left edge within its parent, kept where the band's worklet can read it. */
function useLeftOffset() {
  const left = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => left.set(event.nativeEvent.layout.x);
  return { left, onLayout };
}

export function SweepRegion({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const progress = useSharedValue(0);
  const regionWidth = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);
  const value = useMemo(() => ({ progress, regionWidth, offsets: [] }), [progress, regionWidth]);
  const onLayout = (event: LayoutChangeEvent) => regionWidth.set(event.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout}>
      <SweepContext.Provider value={value}>{children}</SweepContext.Provider>
    </View>
  );
}

export function SweepGroup({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const sweep = useContext(SweepContext);
  const { left, onLayout } = useLeftOffset();
  const inner = useMemo(() => sweep && { ...sweep, offsets: [...sweep.offsets, left] }, [sweep, left]);
  return (
    <View style={style} onLayout={onLayout}>
      <SweepContext.Provider value={inner}>{children}</SweepContext.Provider>
    </View>
  );
}

export function SweepShape({ style, base, highlight }: SweepShapeProps) {
  const sweep = useContext(SweepContext);
  const { left, onLayout } = useLeftOffset();

  // The band's place in region coordinates, shifted into this shape's own frame.
  const bandStyle = useAnimatedStyle(() => {
    if (!sweep) return { transform: [{ translateX: -BAND_WIDTH }] };
    const { progress, regionWidth, offsets } = sweep;
    let shapeLeft = left.get();
    for (let i = 0; i < offsets.length; i += 1) shapeLeft += offsets[i]!.get();
    const bandLeft = progress.get() * (regionWidth.get() + BAND_WIDTH) - BAND_WIDTH;
    return { transform: [{ translateX: bandLeft - shapeLeft }] };
  });

  return (
    <View style={[clip, style]} onLayout={onLayout}>
      <Animated.View style={[band, bandStyle]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={fill}
        />
      </Animated.View>
    </View>
  );
}

export function SweepLoneShape({ style, base, highlight }: SweepShapeProps) {
  return (
    <SweepRegion style={[clip, style]}>
      <SweepShape style={fill} base={base} highlight={highlight} />
    </SweepRegion>
  );
}
