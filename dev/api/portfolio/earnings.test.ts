/*
 * Checks the earnings at two levels: the calendar and ledger functions called directly with a
 * fixed day, then the grouped answer of the API through a real query. Passing the day explicitly
 * keeps the direct cases independent of the stack's own day.
 */
import { ALL_EARNING_RESULT_QUERY } from '@/api/documents';

import { createTestApi } from '../resolvers/testApi';
import type { Transaction } from '../seed/types';
import { distributionsOf, earningsOf } from './earnings';

/**
 * Fills in only part of a transaction, hence the cast; a field missing here is undefined in these
 * ledgers. Asset ids matter, because the declared distributions are looked up by them.
 */
const buy = (assetId: number, quantity: number, day: string, operationType: 'buy' | 'sell' = 'buy') =>
  ({
    id: `${assetId}-${day}-${operationType}`,
    assetId,
    code: `A${assetId}`,
    name: `Ativo ${assetId}`,
    categoryId: 'FundosImobiliarios',
    brokerId: 1,
    operationType,
    quantity,
    unitValue: 10,
    referenceDate: `${day}T00:00:00-03:00`,
  }) as Transaction;

describe('the earnings calendar', () => {
  it('declares real-estate funds monthly and stocks quarterly, a payment after each record date', () => {
    const monthly = distributionsOf(201, '2026-12-10');
    const quarterly = distributionsOf(102, '2026-12-10');
    expect(new Set(monthly.map((d) => d.recordDate.slice(5, 7))).size).toBe(12);
    expect(new Set(quarterly.map((d) => d.recordDate.slice(5, 7)))).toEqual(
      new Set(['03', '06', '09', '12']),
    );
    expect([...monthly, ...quarterly].every((d) => d.paymentDate > d.recordDate)).toBe(true);
    // Distributions already declared but not yet paid must be listed: the record date of 28
    // November plus 14 days is paid on 12 December.
    expect(monthly.some((d) => d.paymentDate > '2026-12-10')).toBe(true);
  });

  it('pays the quantity held at the end of each record date, nothing before the purchase or after the sale', () => {
    const today = '2026-12-10';
    // Asset 201 takes its count on the 28th, so the purchase of 29 September comes a day too late
    // for that month, and the sale on 27 October leaves nothing for the next.
    const ledger = [
      buy(201, 10, '2026-08-28'),
      buy(201, 5, '2026-09-29'),
      buy(201, 15, '2026-10-27', 'sell'),
    ];
    const paid = earningsOf(ledger, today).map((e) => [e.dateCom.slice(0, 10), e.quantity]);
    // the record date of August counts the purchase made on it; October's follows the sale
    expect(paid).toEqual([
      ['2026-08-28', 10],
      ['2026-09-28', 10],
    ]);
  });

  it('lists every earning under "TODOS", then each category, with interest on capital net of 15%', async () => {
    const api = createTestApi();
    const { allEarningResult } = await api.data(ALL_EARNING_RESULT_QUERY, { period: 'Max' });
    const titles = allEarningResult?.map((g) => g?.title);
    expect(titles?.[0]).toBe('TODOS');
    expect(titles).toEqual(expect.arrayContaining(['Ações', 'Fundos Imobiliários']));
    const all = allEarningResult![0]!.list!;
    const counted = allEarningResult!.slice(1).reduce((n, g) => n + (g?.list?.length ?? 0), 0);
    // Equal counts show that the category groups together hold as many earnings as the first
    // group.
    expect(counted).toBe(all.length);
    const jcp = all.find((e) => e?.dividendType === 'JCP')!;
    expect(jcp.netTotalValue).toBeCloseTo(jcp.totalValue! * 0.85, 2);
    expect(all.find((e) => e?.code === 'AAPL')?.currentCurrency).toBe('DolarAmericano');
    expect(all.some((e) => (e?.paymentDate ?? '') > '2026-12-10')).toBe(true);
  });
});
