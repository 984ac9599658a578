// The library's browser view without its wrapper, which keeps its width as state from every layout:
// a screen the navigator hides reports a zero size and then its own again, and each slider on it
// redrew twice. Stretched by its parent, the view needs no width of its own.
import SliderView from '@react-native-community/slider/dist/RNCSliderNativeComponent.web';
import { StyleSheet } from 'react-native';

import type { SliderProps } from './types';

export type * from './types';

/** The wrapper's own settings on the web: no steps, limits at the ends of the range. */
export function Slider({ value, minimumValue, maximumValue, onSlidingComplete, ...rest }: SliderProps) {
  return (
    <SliderView
      {...rest}
      value={value || 0}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={minimumValue}
      upperLimit={maximumValue}
      step={0}
      onRNCSliderSlidingComplete={(event) => onSlidingComplete(event.nativeEvent.value)}
      // A list around it must not take the drag over.
      onResponderTerminationRequest={() => false}
      style={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as its thumb, as the wrapper's box made it.
  slider: { zIndex: 1, flexGrow: 0, alignContent: 'center' },
});
