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

export interface EChartProps {
  option: ChartOption;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
