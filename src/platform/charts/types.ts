import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A JSON value: what an option may hold, so that it can cross into a web view unchanged. */
export type ChartValue =
  | string
  | number
  | boolean
  | null
  | readonly ChartValue[]
  | { readonly [key: string]: ChartValue | undefined };

/** A chart library option object. Functions are not allowed: formatters are named (`namedFormatter`). */
export type ChartOption = { readonly [key: string]: ChartValue | undefined };

/** Imperative side of a chart, through `ref`. */
export interface EChartHandle {
  /**
   * Merges a partial option into the one shown, as the library merges: objects member by member,
   * lists entry by entry (by `id` where entries carry one). A new `option` still redraws everything.
   */
  setOption(partial: ChartOption): void;
}

export interface EChartProps {
  /** Drawn whole whenever a new object is given (keep it memoised). */
  option: ChartOption;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<EChartHandle>;
}
