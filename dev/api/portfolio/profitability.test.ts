/*
 * Checks the wallet's rentability at two levels. The first group feeds small hand-made books and
 * lists to the quota, calendar and volatility functions, where the result can be worked out by
 * hand. The second goes through the API with the day set to 2026-12-10 and checks how dates,
 * series and headline figures agree, for a wallet with history and for an empty one.
 */
import { PROFITABILITY_MAIN_MUTATION, PROFITABILITY_RISK_RETURN_MUTATION } from '@/api/documents';

import { createTestApi } from '../resolvers/testApi';
import { seedUsers } from '../seed/users';
import type { Transaction } from '../seed/types';
import { createStore } from '../store';
import { quoteOn } from './quotes';
import { annualisedVolatility, chartLabelOf, dailyValues, periodDays, quotaReturns } from './profitability';

const CARLA = seedUsers.find((u) => u.email === 'carla.mendes@kova.test')!;
const ITSA4 = 101;

/**
 * Costs are zero because dailyValues counts only quantity times unit value. The day is read from
 * the first ten characters of the date, so the -03:00 offset can't move a purchase to another day.
 */
const buy = (day: string, quantity: number, unitValue: number): Transaction => ({
  id: `t-${day}-${quantity}`,
  assetId: ITSA4,
  code: 'ITSA4',
  name: 'Itaúsa PN',
  normalizedName: 'ITSA4',
  brokerId: 1,
  categoryId: 'Acoes',
  operationType: 'buy',
  quantity,
  unitValue,
  brokerage: 0,
  fees: 0,
  taxes: 0,
  irrf: 0,
  observation: '',
  referenceDate: `${day}T10:00:00-03:00`,
  registerType: 'Manual',
});

describe('the quota method', () => {
  it('leaves the return untouched by money put in at the close, and follows the price', () => {
    createStore({ today: '2026-12-10' });
    const days = periodDays('2026-11-02', 'Max', '2026-12-10');
    const price = (day: string) => quoteOn(ITSA4, day)!.price;
    const one = { transactions: [buy('2026-11-02', 100, price('2026-11-02'))], fixedIncome: [] };
    // With P as that day's close, the day ends at 5100 × P with a flow of 5000 × P, so the quota
    // moves by (5100P − 5000P) / (100 × the previous close), just as without the top-up. This
    // works only because the purchase is made at the close.
    const topped = {
      transactions: [...one.transactions, buy('2026-11-20', 5000, price('2026-11-20'))],
      fixedIncome: [],
    };
    const alone = quotaReturns(dailyValues(one, days));
    const withFlow = quotaReturns(dailyValues(topped, days));
    expect(withFlow.at(-1)).toBeCloseTo(alone.at(-1)!, 6);
    // On the first day the flow equals the patrimony, so the quota stays at 1 and the final return
    // is the plain price change.
    expect(alone.at(-1)).toBeCloseTo((price('2026-12-10') / price('2026-11-02') - 1) * 100, 6);
  });

  it('skips weekends, keeps today, and labels days as dd/mm/yy', () => {
    // 2026-12-05 and 06 are a weekend
    expect(periodDays('2026-12-04', 'Max', '2026-12-08').map(chartLabelOf)).toEqual([
      '04/12/26',
      '07/12/26',
      '08/12/26',
    ]);
  });

  it('annualises the volatility of monthly returns', () => {
    expect(annualisedVolatility([100, 100, 100])).toBe(0);
    // The returns are +10% and −10%, with mean 0; their squares add up to 0.02, divided by 2 − 1.
    // The yearly figure is about 48.99 percent.
    expect(annualisedVolatility([100, 110, 99])).toBeCloseTo(Math.sqrt(0.02) * Math.sqrt(12) * 100, 6);
    // One close gives no return, and fewer than two returns answer 0 instead of dividing by zero.
    expect(annualisedVolatility([100])).toBe(0);
  });
});

describe('profitabilityMain', () => {
  const assets = [
    { category: '5', ticker: 'ibovespa' },
    { category: '7', ticker: 'cdi' },
    { category: '5', ticker: 'ifix' },
  ];

  it('answers each period with its own dates and the four series on them', async () => {
    const api = createTestApi(createStore({ today: '2026-12-10' }));
    const year = (await api.data(PROFITABILITY_MAIN_MUTATION, { type: '_1Year', assets })).profitabilityMain!;
    const max = (await api.data(PROFITABILITY_MAIN_MUTATION, { type: 'Max', assets })).profitabilityMain!;
    const labels = year.chart!.category!;
    expect(labels[0]).toBe('10/12/25');
    expect(labels.at(-1)).toBe('10/12/26');
    for (const key of ['carteira', 'ibovespa', 'cdi', 'ifix'] as const) {
      expect(year.chart!.series![key]).toHaveLength(labels.length);
      // Each series is rebased to the first day of the period shown, so a one-year chart starts at
      // 0 even when the wallet is older.
      expect(year.chart!.series![key]![0]!.variation).toBe(0);
    }
    expect(max.chart!.category!.length).toBeGreaterThan(labels.length);
    expect(Number.parseInt(max.actualPeriod!, 10)).toBeGreaterThan(12);
    // These match only for Max, since the headline figure covers the whole history whatever period
    // is asked.
    expect(max.actualProfitability).toBe(max.chart!.series!.carteira!.at(-1)!.variation);
    // the interbank rate never falls
    const cdi = year.chart!.series!.cdi!.map((p) => p.variation!);
    // Variations are rounded to two decimals, so neighbouring days may be equal.
    expect(cdi.every((v, i) => i === 0 || v >= cdi[i - 1]!)).toBe(true);
  });

  it('answers an empty wallet with no history, and its risk list empty', async () => {
    const api = createTestApi(createStore({ today: '2026-12-10' }));
    const { profitabilityMain } = await api.data(PROFITABILITY_MAIN_MUTATION, { type: 'Max', assets }, CARLA);
    expect(profitabilityMain).toMatchObject({ actualPeriod: '0', chart: null, growth6Months: null });
    const { profitabilityRiskReturn } = await api.data(
      PROFITABILITY_RISK_RETURN_MUTATION,
      { assets: [] },
      CARLA,
    );
    expect(profitabilityRiskReturn?.riskReturnItems).toEqual([]);
  });

  it('lists every held asset with its risk, return, value and category', async () => {
    const api = createTestApi(createStore({ today: '2026-12-10' }));
    const items = (await api.data(PROFITABILITY_RISK_RETURN_MUTATION, { assets: [] }))
      .profitabilityRiskReturn!.riskReturnItems!;
    expect(items.length).toBeGreaterThan(6);
    // Fewer categories than items means that at least two assets share one, so the list is per
    // asset.
    expect(new Set(items.map((i) => i.category)).size).toBeLessThan(items.length);
    expect(items.every((i) => (i.volumeValue ?? 0) > 0 && (i.riskValue ?? 0) > 0)).toBe(true);
  });
});
