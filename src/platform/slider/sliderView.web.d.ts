// The library's browser slider, which its package publishes without types: the props we pass it.
declare module '@react-native-community/slider/dist/RNCSliderNativeComponent.web' {
  import type { ComponentType } from 'react';
  import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

  type SliderEvent = { nativeEvent: { value: number } };
  type SliderViewProps = ViewProps & {
    value: number;
    minimumValue: number;
    maximumValue: number;
    /**
     * index.web.tsx passes the ends of the range as both limits, so the thumb can travel all of
     * it.
     */
    lowerLimit: number;
    upperLimit: number;
    /**
     * Passed as 0, which leaves the value continuous.
     */
    step: number;
    minimumTrackTintColor: ColorValue;
    maximumTrackTintColor: ColorValue;
    thumbTintColor: ColorValue;
    style?: StyleProp<ViewStyle>;
    /**
     * Gets an event, not a bare number; index.web.tsx unwraps nativeEvent.value before calling
     * onSlidingComplete.
     */
    onRNCSliderSlidingComplete: (event: SliderEvent) => void;
  };
  const SliderView: ComponentType<SliderViewProps>;
  export default SliderView;
}
