/*
 * Pins down which parts of the patrimony chart follow new data and which stay as first built, by
 * rendering the card twice with different records and reading the option from the fake chart.
 */
import { screen } from '@testing-library/react-native';

import { fakeChart } from '@/platform/charts/fake';
import { renderThemed } from '@/ui/components/renderThemed';

import type { PatrimonyMain } from '../patrimonyChart';
import { PatrimonyCard } from './index';

/**
 * The card draws nothing unless both the chart and growth24Months_F are present, so every record
 * carries them.
 */
const record = (currencySymbol: string, months: string[], acoes: number): PatrimonyMain =>
  ({
    currencySymbol,
    growth24Months_F: '+1,00%',
    chart: { category: months, series: { ActionsPatrimony: months.map(() => ({ value: acoes })) } },
    categories: [{ category: 'Acoes' }],
  }) as PatrimonyMain;

const props = { totalPatrimony: '10,00', loading: false, onPress: jest.fn(), positions: { loading: false } };
type Shown = { series: { data: number[] }[]; xAxis: { data: string[] }[]; tooltip: { formatter: string } };

it('builds its series once: a later record changes the labels and the title, not the areas', () => {
  const { rerender } = renderThemed(
    <PatrimonyCard {...props} patrimonyData={record('R$', ['01/2026', '02/2026'], 5)} />,
  );
  expect((fakeChart.shown('patrimony-chart') as Shown).series[0]!.data).toEqual([5, 5]);
  // Currency, months and value all differ from the first record, so each expectation below shows
  // whether its own part was updated.
  rerender(<PatrimonyCard {...props} patrimonyData={record('€', ['03/2026', '04/2026'], 9)} />);
  const shown = fakeChart.shown('patrimony-chart') as Shown;
  expect(shown.series[0]!.data).toEqual([5, 5]);
  expect(shown.xAxis[0]!.data).toEqual(['Mar 26', 'Abr 26']);
  expect(shown.tooltip.formatter).toContain('"currency":"€"');
  expect(screen.getByText('Patrimônio (€)')).toBeTruthy();
});
