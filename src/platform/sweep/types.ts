import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Width of the highlight band that sweeps a region's shapes. */
export const BAND_WIDTH = 160;

/** One sweep across a region, in milliseconds; it repeats while the region is shown. */
export const SWEEP_MS = 1200;

/**
 * The region every band of it is timed and placed from: one band crosses the whole region, whatever
 * the shapes it lies over.
 */
export type SweepRegion = ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;

/** A view between the region and its shapes that only arranges them. */
export type SweepGroup = ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;

export type SweepShapeProps = { style?: StyleProp<ViewStyle>; base: string; highlight: string };

/** A shape of a region, painted in `base` with the band of `highlight` crossing it. */
export type SweepShape = ComponentType<SweepShapeProps>;

/** A shape that is a region of its own: the band crosses the shape alone. */
export type SweepLoneShape = SweepShape;
