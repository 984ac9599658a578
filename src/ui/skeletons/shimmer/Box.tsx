import { Children, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SweepGroup, SweepShape } from '@/platform/sweep';

import type { ThemeKey } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { useShimmer, type ShimmerState } from './context';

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
export function Box(props: BoxProps) {
  return drawBox(props, useShimmer());
}

/**
 * The element a box draws under `shimmer`. The shapes built on a box draw through it, rather than
 * through a box of their own: a skeleton holds many shapes, and every layer counts at each of them.
 */
export function drawBox({ children, surface, outline, ...layout }: BoxProps, shimmer: ShimmerState | null) {
  if (!shimmer) {
    // Only a box with theme colours needs the theme.
    if (!surface && !outline) return <View style={layout}>{children}</View>;
    return (
      <PlainBox layout={layout} surface={surface} outline={outline}>
        {children}
      </PlainBox>
    );
  }
  const { base, highlight } = shimmer;
  if (Children.toArray(children).length > 0)
    return <SweepGroup style={[layout, { borderColor: base }]}>{children}</SweepGroup>;
  return (
    <SweepShape
      style={[layout, { backgroundColor: base, borderColor: base }]}
      base={base}
      highlight={highlight}
    />
  );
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
