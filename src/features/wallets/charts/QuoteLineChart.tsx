import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { SECTIONS, type QuoteChart } from './buildQuoteChart';
import { useLineChart } from './lineChartLibrary';
import { AxisLabel, AxisLabels, ChartFrame, ChartPending } from './QuoteLineChart.styles';

const Y_LABEL_WIDTH = 48;
// AxisLabels draws the dates: the library's own label under each point would be an empty Text.
const NO_LABEL = () => null;

/**
 * The library lays out an x-axis label (two views) for each point of its first line, twice per mount:
 * a first line of one invisible point keeps that to one label, and the prices draw as the second line.
 */
function lineSets(values: readonly number[]) {
  const anchor = {
    data: [{ value: values[0] ?? 0, labelComponent: NO_LABEL }],
    color: 'transparent',
    thickness: 0,
    startOpacity: 0,
    endOpacity: 0,
  };
  return [anchor, { data: values.map((value) => ({ value })) }];
}

type Props = {
  chart: QuoteChart;
  /** Width of the whole chart, axis labels included. */
  width: number;
  height?: number;
};

/** A smoothed price line over a faint area, three bands and four date labels under it. */
export const QuoteLineChart = memo(function QuoteLineChart({ chart, width, height = 140 }: Props) {
  const theme = useTheme();
  const LineChart = useLineChart();
  const plotWidth = Math.max(width - Y_LABEL_WIDTH, 1);
  const dataSet = useMemo(() => lineSets(chart.values), [chart.values]);
  const axisText = useMemo(
    () => ({ color: theme.walletCardDescriptionColor, fontSize: 10, fontFamily: 'Inter-Regular' }),
    [theme.walletCardDescriptionColor],
  );

  return (
    <ChartFrame>
      {LineChart ? (
        <LineChart
          dataSet={dataSet}
          width={plotWidth}
          height={height}
          spacing={plotWidth / Math.max(chart.values.length - 1, 1)}
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          // The set-up timers of the second line fire at once instead of seconds later.
          animateTogether
          curved
          areaChart
          hideDataPoints
          color={chart.color}
          thickness={2}
          startFillColor={chart.color}
          startOpacity={0.2}
          endFillColor={theme.backgroundColor}
          endOpacity={0.5}
          noOfSections={SECTIONS}
          stepValue={chart.stepValue}
          maxValue={chart.stepValue * SECTIONS}
          yAxisOffset={chart.yAxisOffset}
          yAxisLabelTexts={chart.yLabels}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisTextStyle={axisText}
          rulesType="solid"
          rulesColor={theme.walletCardBorderColor}
          showVerticalLines={false}
          xAxisThickness={0}
          yAxisThickness={0}
        />
      ) : (
        <ChartPending $height={height} />
      )}
      <AxisLabels $left={Y_LABEL_WIDTH}>
        {chart.labels.map((label, position) => (
          <AxisLabel key={position}>{label}</AxisLabel>
        ))}
      </AxisLabels>
    </ChartFrame>
  );
});
