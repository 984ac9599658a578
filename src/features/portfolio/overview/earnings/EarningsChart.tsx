/*
 * Freezes the option from the first render and sends later changes through the chart's handle, so
 * buildOption is not read again while this chart stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EChart, type ChartOption, type EChartHandle } from '@/platform/charts';

type Props = { buildOption: () => ChartOption; merge: ChartOption };

const styles = StyleSheet.create({ chart: { flex: 1 } });

/** One chart view: drawn whole once, each new answer merged into it. */
export function EarningsChart({ buildOption, merge }: Props) {
  const [option] = useState(buildOption);
  const chart = useRef<EChartHandle>(null);
  // Runs after mount too, and then whenever merge is a new object.
  useEffect(() => {
    chart.current?.setOption(merge);
  }, [merge]);
  return <EChart ref={chart} option={option} style={styles.chart} testID="earnings-tab-chart" />;
}
