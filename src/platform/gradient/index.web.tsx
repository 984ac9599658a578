import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { gradientImage, runsAlongAnAxis } from './gradientImage';
import type { LinearGradientProps } from './types';

export type * from './types';

const UNIT = { width: 1, height: 1 };

/**
 * The browser paints the gradient as the view's background image. Only a slanted gradient needs the
 * view's size (its angle follows the box); one along an axis never waits for a layout.
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  onLayout,
  ...rest
}: LinearGradientProps) {
  const slanted = !runsAlongAnAxis(start, end);
  const [box, setBox] = useState(UNIT);

  const layout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    // A screen the navigator hides reports no size: keep the last one, so nothing is drawn again
    // when it hides or shows.
    if (width === 0 || height === 0) return;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // react-native-web hands a style's `backgroundImage` to the element as it stands.
  const paint = {
    backgroundImage: gradientImage({ colors, locations, start, end }, slanted ? box : UNIT),
  } as unknown as ViewStyle;
  return <View {...rest} style={[style, paint]} onLayout={slanted ? layout : onLayout} />;
}
