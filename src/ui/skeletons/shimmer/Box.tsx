import { Children, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ThemeKey } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ShimmerContext, useShimmer, type ShimmerState } from './context';
import { BAND_WIDTH, Band, BandGradient, ShapeView } from './styles';

/** What a placeholder box may set: size, corners, spacing, borders and the arrangement of its children. */
export type BoxLayout = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'minHeight'
  | 'flex'
  | 'flexGrow'
  | 'flexDirection'
  | 'alignItems'
  | 'alignSelf'
  | 'justifyContent'
  | 'position'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'overflow'
>;

export type BoxProps = BoxLayout & {
  children?: ReactNode;
  /** Surface colour of a box outside any shimmer region (a card frame or a strip). */
  surface?: ThemeKey;
  /** Border colour of a box outside any shimmer region; inside one, borders take the base colour. */
  outline?: ThemeKey;
};

/**
 * The placeholder box every skeleton is built from. Inside a shimmer region a box without children is a
 * shape painted in the region's base colour with the highlight band sweeping over it, and a box with
 * children only arranges them (its borders take the base colour). Outside a region it is a plain box.
 */
export function Box({ children, surface, outline, ...layout }: BoxProps) {
  const shimmer = useShimmer();
  if (!shimmer) {
    return (
      <PlainBox layout={layout} surface={surface} outline={outline}>
        {children}
      </PlainBox>
    );
  }
  if (Children.toArray(children).length > 0) {
    return (
      <ArrangingBox layout={layout} shimmer={shimmer}>
        {children}
      </ArrangingBox>
    );
  }
  return <Shape layout={layout} shimmer={shimmer} />;
}

type PlainBoxProps = { layout: BoxLayout; surface?: ThemeKey; outline?: ThemeKey; children: ReactNode };

function PlainBox({ layout, surface, outline, children }: PlainBoxProps) {
  const theme = useThemeTable();
  const colours = {
    ...(surface && { backgroundColor: theme[surface] }),
    ...(outline && { borderColor: theme[outline] }),
  };
  return <View style={[layout, colours]}>{children}</View>;
}

/** A box's left edge within its parent, kept where the band's worklet can read it. */
function useLeftOffset() {
  const left = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => left.set(event.nativeEvent.layout.x);
  return { left, onLayout };
}

function ArrangingBox({
  layout,
  shimmer,
  children,
}: {
  layout: BoxLayout;
  shimmer: ShimmerState;
  children: ReactNode;
}) {
  const { left, onLayout } = useLeftOffset();
  const inner = useMemo(() => ({ ...shimmer, offsets: [...shimmer.offsets, left] }), [shimmer, left]);
  return (
    <View style={[layout, { borderColor: shimmer.base }]} onLayout={onLayout}>
      <ShimmerContext.Provider value={inner}>{children}</ShimmerContext.Provider>
    </View>
  );
}

function Shape({ layout, shimmer }: { layout: BoxLayout; shimmer: ShimmerState }) {
  const { left, onLayout } = useLeftOffset();
  const { progress, regionWidth, offsets, base, highlight } = shimmer;

  // The band's place in region coordinates, shifted into this shape's own frame.
  const bandStyle = useAnimatedStyle(() => {
    let shapeLeft = left.get();
    for (let i = 0; i < offsets.length; i += 1) shapeLeft += offsets[i]!.get();
    const bandLeft = progress.get() * (regionWidth.get() + BAND_WIDTH) - BAND_WIDTH;
    return { transform: [{ translateX: bandLeft - shapeLeft }] };
  });

  return (
    <ShapeView style={[layout, { backgroundColor: base, borderColor: base }]} onLayout={onLayout}>
      <Band style={bandStyle}>
        <BandGradient colors={[base, highlight, base]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      </Band>
    </ShapeView>
  );
}
