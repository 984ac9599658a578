/*
 * Checks the dates, prices, brokers and fixed-income purchases that the transaction forms exchange
 * with the local API. One table calls `transactionDay` directly; the other tests go through
 * GraphQL documents on a test API. The expected values are tied to the stack's day, which decides
 * whether a date gets today's quote, a historical close or a refusal as future.
 */
import {
  ALL_BROKERS_BY_CATEGORY_QUERY,
  FIXED_INCOME_ASSETS,
  INSERT_RFTRANSACTION_MUTATION,
  TRANSACTION_DEFAULT_PRICE,
} from '../../../src/api/documents';
import { SYNCRONIZATION_STATUS_QUERY } from '../../../src/api/documents/portfolioOverview';
import { createTestApi } from '../resolvers/testApi';
import { transactionDay } from './transactionChecks';

describe('what the transaction forms send to the local API', () => {
  // The dotted and slashed day-first forms read 05 as the day and 12 as the month. 30 February
  // fits the pattern, but `Date.UTC` rolls it over to 2 March, so comparing the parts again gives
  // null.
  it.each([
    ['2026/12/05', '2026-12-05T00:00:00-03:00'],
    ['2026-12-05', '2026-12-05T00:00:00-03:00'],
    ['05.12.2026', '2026-12-05T00:00:00-03:00'],
    ['05/12/2026', '2026-12-05T00:00:00-03:00'],
    ['2026/02/30', null],
    ['2026/12', null],
    ['', null],
  ])('reads the date %p as %p', (text, day) => {
    expect(transactionDay(text)).toBe(day);
  });

  it("prices a fund's quota on the day asked, with today's quote from today on", async () => {
    const api = createTestApi();
    const priceOn = async (date: string) =>
      (await api.data(TRANSACTION_DEFAULT_PRICE, { category: 'FundosInvestimento', assetId: 601, date }))
        .transactionDefaultPrice?.value;
    const yearAgo = await priceOn('2025/12/10');
    // `quoteOn` returns the asset's own price only for a day on or after `stackDay()`; an earlier
    // day gets a drawn close.
    expect(await priceOn('2026/12/10')).toBe(3.4821);
    expect(yearAgo).toBeGreaterThan(0);
    expect(yearAgo).not.toBe(3.4821);
    // 10 and 11 December 2025 are a Wednesday and a Thursday. Weekend days repeat Friday's close,
    // so a pair such as Friday and Saturday would be equal.
    expect(await priceOn('2025/12/11')).not.toBe(yearAgo);
    expect(await priceOn('10.12')).toBeNull();
  });

  // `ledgerCategory` trims the blank before its lookup, so "FIA " becomes "Fia".
  it('lists the brokers of a category the form sends with its trailing blank', async () => {
    const { allBrokersByCategory } = await createTestApi().data(ALL_BROKERS_BY_CATEGORY_QUERY, {
      category: 'FIA ',
    });
    expect(allBrokersByCategory?.map((b) => b.name)).toEqual(['XP Investimentos']);
  });

  it('keeps a CDB bought a year ago at its rate, grown since, and restarts the consolidation', async () => {
    const api = createTestApi();
    const { insertRftransaction } = await api.data(INSERT_RFTRANSACTION_MUTATION, {
      brokerId: 2,
      emissorId: 3,
      categoryId: 'RendaFixa',
      investimentType: 'CDB',
      operationType: 'buy',
      indexerType: 'CDI',
      rateType: 'PosFixado',
      rate: 110,
      value: 5000,
      referenceDate: '2025/12/10',
      expireDate: '2028/12/10',
      dailyLiquidity: false,
    });
    expect(insertRftransaction).toEqual({ success: true, error: null });
    const holdings = (await api.data(FIXED_INCOME_ASSETS)).fixedIncomeAssets ?? [];
    // The mutation's answer carries no id, so the new holding is found by the start of its name.
    const bought = holdings.find((h) => h.displayName?.startsWith('CDB NuInvest'));
    expect(bought?.displayName).toBe('CDB NuInvest 110% CDI');
    expect(bought).toMatchObject({ initalValue: 5000, firstDate_F: '10/12/2025', categoryId: 'CDB' });
    // About a year of the CDI at 110%.
    expect(bought!.currentValue).toBeGreaterThan(5400);
    // By `cdiFactor`'s arithmetic, some 261 weekdays at 0.105 / 252 × 1.1 compound to about 1.127,
    // so 5000 grows to roughly 5635.
    expect(bought!.currentValue).toBeLessThan(5800);
    const { syncronizationStatus } = await api.data(SYNCRONIZATION_STATUS_QUERY);
    // "Position" is stage 0, while a consolidated wallet reports "Volatilidade", so this step
    // shows that the purchase restarted the sync.
    expect(syncronizationStatus?.step).toBe('Position');
  });

  // Each row overrides one date of a base whose expiry follows its purchase, so the error comes
  // from that date. The refusal arrives in the answer's `error` field.
  it.each([
    [{ referenceDate: '2026/12' }, 'Date: data inválida.'],
    [{ referenceDate: '2027/01/05' }, 'Date: a data da transação não pode estar no futuro.'],
    [{ expireDate: '2024/01/01' }, 'Date: a data de vencimento deve ser posterior à data da aplicação.'],
  ])('refuses the title %p naming the date', async (change, error) => {
    const { insertRftransaction } = await createTestApi().data(INSERT_RFTRANSACTION_MUTATION, {
      brokerId: 2,
      operationType: 'buy',
      value: 1000,
      referenceDate: '2026/06/01',
      expireDate: '2028/06/01',
      ...change,
    });
    expect(insertRftransaction).toEqual({ success: false, error });
  });
});
