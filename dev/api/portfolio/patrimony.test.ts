/*
 * Checks the patrimony answers, first through the API's queries and then on categoriesAt directly.
 * The query tests compare answers with each other: the chart's last point must match what the
 * position query gives for the same day, so no sums are written down here. Month counts and the
 * 12/2026 label are fixed, so the API's day has to stay in December 2026.
 */
import { PATRIMONY_ASSETS_POSITION_QUERY, PATRIMONY_MAIN_QUERY } from '@/api/documents';

import { createTestApi } from '../resolvers/testApi';
import { transactions } from '../seed/portfolio';
import { seedUsers } from '../seed/users';
import { categoriesAt } from './patrimony';

const CARLA = seedUsers.find((u) => u.email === 'carla.mendes@kova.test')!;

describe('patrimonyMain', () => {
  it('draws each category month by month from the positions held then, the last month being today', async () => {
    const api = createTestApi();
    const { patrimonyMain } = await api.data(PATRIMONY_MAIN_QUERY, {
      rangeDate: '_1Year',
      visionType: 'Category',
    });
    const { patrimonyAssetsPosition } = await api.data(PATRIMONY_ASSETS_POSITION_QUERY, {});
    const chart = patrimonyMain!.chart!;
    // A range of 12 months gives 13 points, because categoryHistory includes both ends: today and
    // the month-end twelve months back.
    expect(chart.category).toHaveLength(13);
    expect(chart.category?.at(-1)).toBe('12/2026');
    // all sixteen category series, one value per month
    const series = chart.series as Record<string, { value: number }[] | null>;
    const categoryFields = Object.keys(series).filter((k) => k !== 'Patrimonio' && k !== 'Investimento');
    expect(categoryFields).toHaveLength(16);
    expect(categoryFields.every((k) => series[k]!.length === 13)).toBe(true);
    // today's point of each series is the category's amount today
    const today = Object.fromEntries(patrimonyAssetsPosition!.map((c) => [c.category, c.amount]));
    expect(series.ActionsPatrimony!.at(-1)!.value).toBeCloseTo(today.Acoes!, 1);
    expect(series.FixedIncomePatrimony!.at(-1)!.value).toBeCloseTo(today.RendaFixa!, 1);
    // The total comes from the last point of a separate 24-month history, not from the chart's own
    // points; the tolerance of 0.05 absorbs the rounding.
    expect(patrimonyMain!.total).toBeCloseTo(
      patrimonyAssetsPosition!.reduce((s, c) => s + (c.amount ?? 0), 0),
      1,
    );
    // the categories do not keep today's shares back in time
    const share = (i: number) => series.ActionsPatrimony![i]!.value / series.Patrimonio![i]!.value;
    // Index 0 is the oldest month and 12 is today. Equal shares would mean that today's split had
    // merely been scaled back in time.
    expect(share(0)).not.toBeCloseTo(share(12), 3);
    expect(patrimonyMain!.growth12Months_F).toMatch(/^[+-]\d+,\d{2}%$/);
    expect(patrimonyMain!.growth24Months_F).toMatch(/^[+-]\d+,\d{2}%$/);
  });

  it('answers a two-year range with 25 months, and Carla with nothing and no growth', async () => {
    const api = createTestApi();
    const two = await api.data(PATRIMONY_MAIN_QUERY, { rangeDate: '_2Years', visionType: 'Category' });
    expect(two.patrimonyMain?.chart?.category).toHaveLength(25);
    const carla = (await api.data(PATRIMONY_MAIN_QUERY, { rangeDate: '_1Year' }, CARLA)).patrimonyMain;
    // Growth is null only when the total is 0 and the book has neither transactions nor fixed
    // income; otherwise a growth that can't be computed is written as zero percent.
    expect(carla).toMatchObject({ total: 0, growth12Months_F: null, growth24Months_F: null });
  });

  it('writes amounts in Brazilian form without a symbol', async () => {
    const { patrimonyAssetsPosition } = await createTestApi().data(PATRIMONY_ASSETS_POSITION_QUERY, {});
    for (const c of patrimonyAssetsPosition!) {
      expect(c.amount_F).toBe(
        (c.amount ?? 0).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
      );
    }
  });
});

it('prices the positions of a past month at that month’s quotes', () => {
  const book = { transactions, fixedIncome: [] };
  const before = categoriesAt(book, '2019-01-01');
  expect(before.patrimony).toBe(0);
  const later = categoriesAt(book, '2026-06-30');
  const now = categoriesAt(book, '2026-12-10');
  expect(later.byCategory.Acoes).toBeGreaterThan(0);
  expect(later.byCategory.Acoes).not.toBe(now.byCategory.Acoes);
});
