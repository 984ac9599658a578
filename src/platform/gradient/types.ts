import type { LinearGradientProps } from 'expo-linear-gradient';

export type { LinearGradientProps };

/** A point of the view's box: 0 to 1 across, 0 to 1 down. */
export type GradientPoint = NonNullable<LinearGradientProps['start']>;
