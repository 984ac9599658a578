/*
 * Renders the benchmark card on a fake chart and checks what its chips and its period do to the
 * drawing. The fixture gives each period slot a recognisable length, so the tests can tell from
 * the point counts alone which slot was drawn and which series is switched off. Chip texts are
 * read from the screen, while series data comes from the option the fake chart holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChart } from '@/platform/charts/fake';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { BenchWalletChartCard, type BenchWalletChartCardProps } from './index';

/**
 * Starts as a no-op so afterEach can call it even if the override never ran.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * Only slot 1 has two points. A drawn length of 2 therefore proves that "_1Year" picked slot 1,
 * and 0 means the series is off.
 */
const slots = (v: number) => [[v], [v, v + 1], [v], [v]];
/**
 * variation4 is left out on purpose, and each list's entry at index 1 is the one a chip should
 * show.
 */
const props: BenchWalletChartCardProps = {
  data1: slots(1),
  data2: slots(2),
  data3: slots(3),
  data4: slots(4),
  variation1: [1, 12.3, 1, 1],
  variation2: [2, -3, 2, 2],
  variation3: [3, 3, 3, 3],
  actualFilter: '_1Year',
  chartLabel: ['15/01/24', '16/01/24'],
  filters: [{ label: '1 ano', variant: 'red', onPress: jest.fn() }],
};

type Shown = { series: { data: number[] }[] };
const drawnSeries = () =>
  (fakeChart.shown('bench-chart') as unknown as Shown).series.map((s) => s.data.length);

describe('BenchWalletChartCard', () => {
  it('switches a series from its chip, drawing a new chart view each time', () => {
    renderThemed(<BenchWalletChartCard {...props} />);
    expect(screen.getByText('+12,30%')).toBeTruthy();
    expect(screen.getByText('-3,00%')).toBeTruthy();
    // IFIX has no variations: its chip shows only its name
    expect(screen.getByTestId('bench-chip-3')).toHaveTextContent('IFIX');
    // Counted before the taps, so the final check measures only the views they add: two taps, two
    // more.
    const views = fakeChart.options().length;
    fireEvent.press(screen.getByTestId('bench-chip-1'));
    // A switched-off series stays in the option with no data, so the other three keep their
    // positions.
    expect(drawnSeries()).toEqual([2, 0, 2, 2]);
    fireEvent.press(screen.getByTestId('bench-chip-1'));
    expect(drawnSeries()).toEqual([2, 2, 2, 2]);
    expect(fakeChart.options().length).toBe(views + 2);
  });

  it('draws no chart for a period outside the four, and no chips without the wallet variations', () => {
    const { rerender } = renderThemed(<BenchWalletChartCard {...props} actualFilter="_10Years" />);
    expect(screen.queryByTestId('bench-chart')).toBeNull();
    expect(screen.getByTestId('bench-chip-0')).toBeTruthy();
    // variation2 and variation3 are still passed here, which shows that variation1 alone decides
    // whether the chips appear. The period is back to "_1Year", so the chart returns.
    rerender(<BenchWalletChartCard {...props} variation1={undefined} isRentabilityCard />);
    expect(screen.queryByTestId('bench-chip-0')).toBeNull();
    expect(screen.getByText('Rentabilidade')).toBeTruthy();
    expect(screen.getByTestId('bench-chart')).toBeTruthy();
  });
});
