/*
 * Tests fixed-income holdings on the local API: how the value curve accrues, how a redemption
 * lowers the balance and what removing a movement does. The tests send the app's own documents and
 * read the holdings back afterwards, so amounts are mostly compared between two answers instead of
 * against fixed totals. Each test starts from its own API.
 */
import {
  ASSETS_FIXED_INCOMING_POSITIONS,
  FIXED_INCOME_ASSETS,
  INSERT_RFTRANSACTION_MUTATION,
  REMOVE_FIXED_INCOME_ASSET_MUTATION,
} from '../../../src/api/documents';
import { dayOf } from '../day';
import { createTestApi } from './testApi';

const holding = async (api: ReturnType<typeof createTestApi>, assetId: string) =>
  (await api.data(ASSETS_FIXED_INCOMING_POSITIONS, { assetId })).assetsFixedIncomePositions!;

// What the holding modal sends: the holding, the value, the day and the issuer, nothing else.
const redemption = (referenceDate: string, value: number) => ({
  referenceId: 'rf-01',
  value,
  referenceDate,
  emissorId: 31,
});

describe('fixed-income holdings on the local API', () => {
  it('draws the value accrued on the CDI from the first day to today, rising and never straight', async () => {
    const cdb = await holding(createTestApi(), 'rf-01');
    const values = cdb.dados!.map((point) => point.value!);
    // A curve with one or two points would pass the checks below almost by itself.
    expect(values.length).toBeGreaterThan(10);
    expect(values[0]).toBeGreaterThan(0);
    expect(values.at(-1)).toBe(cdb.currentValue);
    // Strictly greater, so two equal neighbouring points fail; the first has nothing before it and
    // is let through.
    expect(values.every((value, i) => i === 0 || value > values[i - 1]!)).toBe(true);
    // Compounding: the second half of the year earns more than the first.
    const middle = values[Math.floor(values.length / 2)]!;
    expect(values.at(-1)! - middle).toBeGreaterThan(middle - values[0]!);
    expect(cdb.dados![0]!.rank_F).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('takes a redemption sent as the holding id alone and lowers the current value', async () => {
    const api = createTestApi();
    const before = await holding(api, 'rf-01');
    // Redeeming today leaves no days for interest on the 500, so the balance must drop by that
    // amount, to the cent.
    const today = dayOf(0);
    const answer = await api.data(INSERT_RFTRANSACTION_MUTATION, redemption(today, 500));
    expect(answer.insertRftransaction).toEqual({ success: true, error: null });
    const after = await holding(api, 'rf-01');
    expect(after.currentValue).toBeCloseTo(before.currentValue! - 500, 2);
    expect(after.withdrawalValue).toBe(500);
    expect(after.positions!.at(-1)).toMatchObject({ operationType_F: 'Resgate', value: 500 });
  });

  // Days are offsets from today. The last case is beyond the expiry as well as in the future, and
  // the message must name the future date.
  it.each([
    ['above the current value', dayOf(0), 20_000, 'maior que o saldo'],
    ['before the application', dayOf(-400), 100, 'anterior à data da aplicação'],
    ['dated after the expiry, still to come', dayOf(800), 100, 'no futuro'],
  ])('refuses a redemption %s and keeps the holding', async (_, day, value, message) => {
    const api = createTestApi();
    const answer = await api.data(INSERT_RFTRANSACTION_MUTATION, redemption(day, value));
    expect(answer.insertRftransaction?.success).toBe(false);
    expect(answer.insertRftransaction?.error).toContain(message);
    // The one position is the original application; a second would mean the refused redemption was
    // stored.
    expect((await holding(api, 'rf-01')).positions).toHaveLength(1);
  });

  it('removing an application or a redemption changes the holding; an application the redemptions need stays', async () => {
    const api = createTestApi();
    const remove = async (positionId: string) =>
      (await api.data(REMOVE_FIXED_INCOME_ASSET_MUTATION, { assetId: 'rf-02', positionId }))
        .removeFixedIncomeAsset;
    // Taken while the redemption still counts, as the baseline for the value after it is removed.
    const start = await holding(api, 'rf-02');

    // The only application carries a redemption: it cannot go first.
    expect((await remove('rfp-02'))?.success).toBe(false);

    // Removing the redemption first frees the application, which the last step can then remove.
    expect(await remove('rfp-03')).toEqual({ success: true, error: null });
    const unredeemed = await holding(api, 'rf-02');
    expect(unredeemed.withdrawalValue).toBe(0);
    // The money given back had been earning since the redemption.
    expect(unredeemed.currentValue).toBeGreaterThan(start.currentValue! + 1000);

    expect(await remove('rfp-02')).toEqual({ success: true, error: null });
    // With its last movement gone, the holding leaves the list instead of staying with a zero
    // value.
    const holdings = (await api.data(FIXED_INCOME_ASSETS)).fixedIncomeAssets ?? [];
    expect(holdings.map((h) => h.id)).not.toContain('rf-02');
  });
});
