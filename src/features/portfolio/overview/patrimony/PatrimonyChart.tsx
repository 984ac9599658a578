import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EChart, type ChartOption, type EChartHandle } from '@/platform/charts';

import { patrimonyMerge, type patrimonySeriesOf } from './patrimonyTab';

type Props = {
  /** Built once for this chart view; the caller keys the view by what the option depends on. */
  buildOption: () => ChartOption;
  entries: readonly string[];
  series: ReturnType<typeof patrimonySeriesOf>;
};

const styles = StyleSheet.create({ chart: { flex: 1 } });

/** The tab's chart view: drawn whole once, then each new answer merged into what it shows. */
export function PatrimonyChart({ buildOption, entries, series }: Props) {
  const [option] = useState(buildOption);
  const chart = useRef<EChartHandle>(null);
  useEffect(() => {
    chart.current?.setOption(patrimonyMerge(entries, series));
  }, [entries, series]);
  return <EChart ref={chart} option={option} style={styles.chart} testID="patrimony-tab-chart" />;
}
