/*
 * Checks which payments the next-earnings card gets from a query answer and how the earnings chart
 * labels its value axis. Answers are built in memory and the current time is passed in, so results
 * do not depend on the day of the run. The axis check follows the chart option's formatter text
 * into the real formatter, covering both sides of that hand-over.
 */
import type { AllEarningResultQuery } from '@/api/__generated__/graphql';
import { CHART_FORMATTERS } from '@/platform/charts/formatters';

import { buildFutureEarnings, earningsChartOption, shortDate } from './earnings';

type Item = {
  code?: string;
  name?: string;
  paymentDate_F?: string | null;
  netTotalValue?: number;
  currentCurrency?: string;
};
/**
 * Puts an empty group ahead of the one under test, so a lookup that took the first group instead
 * of matching the title would fail.
 */
const answer = (title: string, list: Item[] | null): AllEarningResultQuery =>
  ({
    allEarningResult: [
      { title: 'Ações', list: [] },
      { title, list },
    ],
  }) as unknown as AllEarningResultQuery;

// 10 Dec 2026, in the afternoon
const NOW = new Date(2026, 11, 10, 15, 0);

describe('the next payments', () => {
  it.each([
    ['no answer', undefined],
    ['no "TODOS" group', answer('Todos', [{ paymentDate_F: '11/12/2026' }])],
    ['an empty "TODOS" list', answer('TODOS', [])],
    ['an absent list', answer('TODOS', null)],
  ])('show no card for %s', (_, given) => {
    expect(buildFutureEarnings(given, NOW)).toBeUndefined();
  });

  it('leave out today and past or unreadable dates: an empty list draws the empty card', () => {
    // Against 15:00 on 10 December, today's midnight is already past. 31/02/2027 rolls over to 3
    // March, so its day no longer matches and it counts as unreadable.
    const given = answer('TODOS', [
      { paymentDate_F: '10/12/2026' },
      { paymentDate_F: '01/12/2026' },
      { paymentDate_F: '31/02/2027' },
      { paymentDate_F: null },
    ]);
    expect(buildFutureEarnings(given, NOW)).toEqual([]);
    expect(buildFutureEarnings(answer('TODOS', [{ paymentDate_F: '11/12/2026' }]), NOW)).toHaveLength(1);
  });

  it('order the dates, join the items of one date in list order, each in its own currency', () => {
    // Sorting the texts would put 02/01/2027 first; the expected order holds only if real dates
    // are compared.
    const given = answer('TODOS', [
      { code: 'HGLG11', name: 'CSHG', paymentDate_F: '14/01/2027', netTotalValue: 44 },
      {
        code: 'AAPL',
        name: 'Apple',
        paymentDate_F: '11/12/2026',
        netTotalValue: 1.06,
        currentCurrency: 'DolarAmericano',
      },
      {
        code: 'ITSA4',
        name: 'Itaúsa',
        paymentDate_F: '11/12/2026',
        netTotalValue: 1234.5,
        currentCurrency: 'Real',
      },
      { code: 'KNRI11', paymentDate_F: '02/01/2027', currentCurrency: 'Iene' },
      { code: 'MXRF11', paymentDate_F: '03/03/2027', netTotalValue: 54 },
    ]);
    const future = buildFutureEarnings(given, NOW)!;
    expect(future.map((f) => f.date)).toEqual(['11/12/2026', '02/01/2027', '14/01/2027', '03/03/2027']);
    expect(future[0]!.earnings).toEqual([
      { ticker: 'AAPL', name: 'Apple', unitValue: '$ 1,06' },
      { ticker: 'ITSA4', name: 'Itaúsa', unitValue: 'R$ 1.234,50' },
    ]);
    // A missing name becomes empty text, a missing value 0, and a currency without a label falls
    // back to R$.
    expect(future[1]!.earnings).toEqual([{ ticker: 'KNRI11', name: '', unitValue: 'R$ 0,00' }]);
    expect(shortDate('12/01/2027')).toBe('12.01');
  });
});

it('labels the value axis in thousands only', () => {
  const option = earningsChartOption({
    categories: ['01/2026'],
    values: [1_500_000],
    currency: 'R$',
    hidden: false,
    backgroundColor: '#fff',
    splitLineColor: '#eee',
  }) as { yAxis: { axisLabel: { formatter: string } }[] };
  // Cuts everything before the first brace, leaving the JSON constants that the formatter takes as
  // its second argument.
  const constants = JSON.parse(option.yAxis[0]!.axisLabel.formatter.replace(/^[^{]*/, ''));
  expect(CHART_FORMATTERS.compactAxisLabel(1_500_000, constants)).toBe('1500K');
});
