import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { buildQuoteChart } from './buildQuoteChart';
import { QuoteLineChart } from './QuoteLineChart';
import { WALLET_DETAIL_PERIODS } from './quotePeriods';

const period = WALLET_DETAIL_PERIODS[0]!;

// The chart animates its labels in on mount: run that to its end before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('QuoteLineChart', () => {
  it.each([1, 2, 30])('draws a series of %i points with its four date labels', (count) => {
    const points = Array.from({ length: count }, (_, day) => ({
      label: `${String(day + 1).padStart(2, '0')}/04/2024`,
      value: 30 + Math.sin(day),
    }));
    const chart = buildQuoteChart(points, period);
    if (!chart) throw new Error('no chart');
    renderThemed(<QuoteLineChart chart={chart} width={320} />, 'dark');
    expect(screen.getAllByText(/ abr$/)).toHaveLength(4);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Only the dates and the band labels: no empty label of the library's under each point.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(4 + chart.yLabels.length);
  });
});
