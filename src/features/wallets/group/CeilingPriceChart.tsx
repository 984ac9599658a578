import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EChart } from '@/platform/charts';

import { ceilingPriceChartOption } from './ceilingPrice';

export type CeilingPriceChartProps = {
  /** Date texts, '' for a missing one. */
  xData: readonly string[];
  /** Value texts, '' for a missing one; as long as `xData` and in the same order. */
  yData: readonly string[];
};

const styles = StyleSheet.create({ box: { width: '100%', height: '80%' }, chart: { flex: 1 } });

/** The ceiling price's history as a line with a reference line at its newest value. */
export const CeilingPriceChart = memo(function CeilingPriceChart({ xData, yData }: CeilingPriceChartProps) {
  const theme = useTheme();
  const option = useMemo(
    () => ceilingPriceChartOption(xData, yData, theme.backgroundColor),
    [xData, yData, theme.backgroundColor],
  );
  return (
    <View style={styles.box}>
      <EChart option={option} style={styles.chart} testID="ceiling-price-chart" />
    </View>
  );
});
