/*
 * Renders the quote chart with the real chart library and inspects the resulting tree. It checks
 * the labels for short and long series, then compares the drawn paths with those of a plain
 * single-line chart and the view count between two series lengths. Fake timers drive the library's
 * delayed set-up, so paths are read only after the timers have run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Path } from 'react-native-svg';

import { renderThemed } from '@/ui/components/renderThemed';

import { buildQuoteChart } from './buildQuoteChart';
import { QuoteLineChart } from './QuoteLineChart';
import { WALLET_DETAIL_PERIODS } from './quotePeriods';

const period = WALLET_DETAIL_PERIODS[0]!;

// The chart animates its labels in on mount: run that to its end before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // update state.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * Day numbers become April dates, so a count above 30 would make an invalid date. The sine keeps
 * values between 29 and 31 without a flat line.
 */
const chartOf = (count: number) => {
  const points = Array.from({ length: count }, (_, day) => ({
    label: `${String(day + 1).padStart(2, '0')}/04/2024`,
    value: 30 + Math.sin(day),
  }));
  const chart = buildQuoteChart(points, period);
  if (!chart) throw new Error('no chart');
  return chart;
};

/** The line and its area (the last one filled), as drawn once the library has set its paths. */
function drawn(color: string) {
  // Without this the paths would be read before the library has set them.
  act(() => jest.runAllTimers());
  const paths = screen
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props as { d: string; stroke?: string; fill?: string });
  // The line is found by its stroke colour, which passes over the component's transparent anchor
  // line. The anchor comes first in the data, so the last filled path is taken for the prices.
  return {
    line: paths.find((path) => path.stroke === color)?.d,
    area: paths.filter((path) => String(path.fill).startsWith('url(')).at(-1)?.d,
  };
}

describe('QuoteLineChart', () => {
  // One point is the edge case: the spacing divides by the number of gaps, held at 1 or more, and
  // the four dates must still appear.
  it.each([1, 2, 30])('draws a series of %i points with its four date labels', (count) => {
    const chart = chartOf(count);
    renderThemed(<QuoteLineChart chart={chart} width={320} />, 'dark');
    expect(screen.getAllByText(/ abr$/)).toHaveLength(4);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Only the dates and the band labels: no empty label of the library's under each point.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(4 + chart.yLabels.length);
  });

  it('draws the line and area the library draws for the prices alone, with no views per point', () => {
    const chart = chartOf(30);
    renderThemed(<QuoteLineChart chart={chart} width={320} />, 'light');
    // Paths and view count are stored before unmounting, because `screen` then points to the next
    // render.
    const shown = drawn(chart.color);
    const views = screen.UNSAFE_getAllByType(View).length;
    screen.unmount();

    // The reference takes the prices as its only line, with 48 taken off the width for the axis
    // labels, as the component does.
    render(
      <LineChart
        data={chart.values.map((value) => ({ value }))}
        width={320 - 48}
        height={140}
        adjustToWidth
        initialSpacing={0}
        endSpacing={0}
        animateTogether
        curved
        areaChart
        hideDataPoints
        color={chart.color}
        thickness={2}
        xAxisThickness={0}
        noOfSections={3}
        stepValue={chart.stepValue}
        maxValue={chart.stepValue * 3}
        yAxisOffset={chart.yAxisOffset}
      />,
    );
    // Two undefined paths would compare as equal, so this first proves that a curve starting at x
    // = 0 was drawn.
    expect(shown.line).toMatch(/^M0,[\d.]+ C/);
    expect(shown).toEqual(drawn(chart.color));
    screen.unmount();

    renderThemed(<QuoteLineChart chart={chartOf(2)} width={320} />, 'light');
    act(() => jest.runAllTimers());
    // Two points must need as many views as thirty, which fails as soon as anything is laid out
    // per point.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(views);
  });
});
