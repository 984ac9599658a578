import type { ColorValue } from 'react-native';

/** A horizontal slider over a range, reporting the value where the finger lets go. */
export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor: ColorValue;
  maximumTrackTintColor: ColorValue;
  thumbTintColor: ColorValue;
  accessibilityLabel?: string;
};
