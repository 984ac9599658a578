import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { SECTIONS, type QuoteChart } from './buildQuoteChart';
import { useLineChart } from './lineChartLibrary';
import { AxisLabel, AxisLabels, ChartFrame, ChartPending } from './QuoteLineChart.styles';

const Y_LABEL_WIDTH = 48;
// AxisLabels draws the dates: the library's own label under each point would be an empty Text.
const NO_LABEL = () => null;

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
  const data = useMemo(
    () => chart.values.map((value) => ({ value, labelComponent: NO_LABEL })),
    [chart.values],
  );
  const axisText = useMemo(
    () => ({ color: theme.walletCardDescriptionColor, fontSize: 10, fontFamily: 'Inter-Regular' }),
    [theme.walletCardDescriptionColor],
  );
  const plotWidth = Math.max(width - Y_LABEL_WIDTH, 1);

  return (
    <ChartFrame>
      {LineChart ? (
        <LineChart
          data={data}
          width={plotWidth}
          height={height}
          adjustToWidth
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          // One line: the chart's set-up timers for further lines fire at once instead of seconds later.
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
