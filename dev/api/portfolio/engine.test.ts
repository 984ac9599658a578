/*
 * Checks the portfolio calculations at two levels: direct calls to the quote, ledger, history and
 * consolidation functions, and API documents run through a test API over a store. Many expected
 * figures are literals tied to 2026-12-10 being today, so they hold only while the stack's day and
 * the seed data stay as they are. The direct tests rebuild positions and holdings for a given day,
 * which the history then sums per month end. The endpoint tests at the end share one store between
 * a real HTTP server and the API, so each override there has to be reset before the next test
 * reads the state.
 */
import { createServer, type Server } from 'node:http';

import {
  ALL_WALLETS_QUERY,
  CHANGE_MY_WALLET_MUTATION,
  INSERT_TRANSACTION_MUTATION,
  PATRIMONY_ASSETS_POSITION_QUERY,
  PATRIMONY_MAIN_QUERY,
  SYNCRONIZATION_STATUS_QUERY,
  WALLET_CONFIGURATION,
} from '@/api/documents';

import { ANA, createTestApi } from '../resolvers/testApi';
import {
  benchAssets,
  benchTransactions,
  fixedIncome,
  searchableAssets,
  transactions,
} from '../seed/portfolio';
import { seedUsers } from '../seed/users';
import { createStore, resetUserState } from '../store';
import { dayAt, dayOf } from '../day';
import type { FixedIncomeHolding } from '../seed/types';
import { walletHistory } from './history';
import { CATEGORY_SERIES_FIELDS } from './patrimony';
import { coversEverySale, holdingAt, positionsAt } from './ledger';
import { benchmarkOn, cdiFactor, quoteOn } from './quotes';
import { heldAt, restarted, stageAt, syncRecord, synced } from './sync';
import { serveSync } from './syncRoute';

const CARLA = seedUsers.find((u) => u.email === 'carla.mendes@kova.test')!;
/**
 * The asset id under which the quotes and the seed transactions know this share; the ledger tests
 * below pass it as the filter.
 */
const ITSA4 = 101;

describe('daily quotes', () => {
  it('run from 2019 to today, ending at the asset list quote and variation, the same on every call', () => {
    expect(quoteOn(ITSA4, '2026-12-10')).toEqual({ price: 10.42, variation: 1.36 });
    const yesterday = quoteOn(ITSA4, '2026-12-09')!.price;
    // The variation is a percentage over the previous close, so undoing 1.36% gives 10.42 /
    // 1.0136, about 10.28. Two digits of precision leave room for a close rounded to cents.
    expect(yesterday).toBeCloseTo(10.42 / 1.0136, 2);
    expect(quoteOn(ITSA4, '2019-01-02')!.price).toBeGreaterThan(0);
    // Before the first close the first one stands; a weekend repeats Friday.
    expect(quoteOn(ITSA4, '2015-06-01')).toEqual(quoteOn(ITSA4, '2019-01-02'));
    expect(quoteOn(ITSA4, '2026-12-06')!.price).toBe(quoteOn(ITSA4, '2026-12-04')!.price);
    expect(quoteOn(ITSA4, '2022-05-17')).toEqual(quoteOn(ITSA4, '2022-05-17'));
    // An unknown asset has no quote at all, and positionsAt relies on that undefined to keep the
    // unit value of the asset's first transaction as the price.
    expect(quoteOn(99_999, '2026-12-10')).toBeUndefined();
  });

  it('keeps the interbank rate rising', () => {
    expect(benchmarkOn('CDI', '2026-12-10')).toBeGreaterThan(benchmarkOn('CDI', '2025-12-10'));
  });
});

describe('fixed income in the history', () => {
  // Builds a holding with round figures whose dates move with today. The indexer still comes from
  // the first seed holding, which has to be a CDI one for the expectations below. With no
  // positions there are no redemptions to add back.
  const cdb = (over: Partial<FixedIncomeHolding>): FixedIncomeHolding => ({
    ...fixedIncome[0]!,
    rate: 100,
    initalValue: 10_000,
    currentValue: 11_000,
    withdrawalValue: 0,
    firstDate: dayAt(-365),
    referenceDate: dayAt(0),
    positions: [],
    ...over,
  });
  // Growth of the index between two days given as offsets from today, so cdi(-200, -30) is the
  // factor over those 170 days.
  const cdi = (from: number, to: number) => benchmarkOn('CDI', dayOf(to)) / benchmarkOn('CDI', dayOf(from));

  it.each([
    ['100% of CDI follows the index', 100, (g: number) => expect(g).toBeCloseTo(cdi(-200, -30), 4)],
    [
      '200% of CDI earns a little over twice its gain, compounded',
      200,
      (g: number) => {
        // Doubling the rate each day compounds to more than double the gain. As an illustration,
        // an index gain of 7% gives roughly 1.07 squared, or 14.49%, which is 2.07 times as much
        // and falls between the two bounds.
        expect(g - 1).toBeGreaterThan((cdi(-200, -30) - 1) * 2);
        expect(g - 1).toBeLessThan((cdi(-200, -30) - 1) * 2.1);
      },
    ],
    ['0% of CDI stands still', 0, (g: number) => expect(g).toBe(1)],
  ])('%s between two past days', (_, rate, check) => {
    const h = cdb({ rate });
    // Both values are walked back from the same 11,000, so the division cancels it and leaves the
    // growth between the two days. Both days lie after the first date and before the reference
    // date, which keeps the empty and the stored-value branches out of it.
    check(holdingAt(h, dayOf(-30)).current / holdingAt(h, dayOf(-200)).current);
  });

  it("ends at the holding's own value, is empty before its first day and grows faster as it compounds", () => {
    const h = cdb({ rate: 110 });
    expect(holdingAt(h, dayOf(0))).toEqual({ current: 11_000, invested: 10_000 });
    // From the reference date on, the stored value is returned as it is; nothing is projected into
    // the future.
    expect(holdingAt(h, dayOf(5)).current).toBe(11_000);
    expect(holdingAt(h, dayOf(-366))).toEqual({ current: 0, invested: 0 });
    // Not the even path from 10,000: a day back already differs by one day's interest only.
    expect(holdingAt(h, dayOf(-1)).current).toBeCloseTo(11_000 / cdiFactor(dayOf(-1), dayOf(0), 110), 6);
    expect(holdingAt(h, dayOf(-182)).current).not.toBeCloseTo(10_500, 0);
  });

  it('pays a redemption out on its day, the rest earning on', () => {
    // The withdrawn total and the redemption's value must agree: holdingAt subtracts the total
    // from the reference date on, but the sum of the dated redemptions before it.
    const h = cdb({
      withdrawalValue: 1_000,
      positions: [{ ...fixedIncome[1]!.positions[1]!, value: 1_000, referenceDate: dayAt(-86) }],
    });
    const before = holdingAt(h, dayOf(-87));
    const after = holdingAt(h, dayOf(-86));
    // A redemption counts as paid on its own day, so invested falls from 10,000 on day -87 to
    // 9,000 on day -86.
    expect(before.invested - after.invested).toBe(1_000);
    // The value drops by the 1,000 paid out less the day's interest on what stays. The redeemed
    // part also earned until that day, which this formula leaves out; zero digits of precision
    // accept a gap of under 0.5.
    expect(before.current - after.current).toBeCloseTo(
      1_000 - after.current * (cdiFactor(dayOf(-87), dayOf(-86), 100) - 1),
      0,
    );
    // The 11,000 is already what remains after the redemption, so only the invested amount
    // changes.
    expect(holdingAt(h, dayOf(0))).toEqual({ current: 11_000, invested: 9_000 });
  });

  it("keeps today's point of the history at the holdings' own values", () => {
    // Without transactions the patrimony is the sum of the holdings alone, and the last point must
    // use their stored values instead of values walked back from them.
    const points = walletHistory({ transactions: [], fixedIncome });
    const own = fixedIncome.reduce((sum, h) => sum + h.currentValue, 0);
    expect(points.at(-1)!.patrimony).toBeCloseTo(own, 2);
    expect(points.at(-2)!.patrimony).toBeLessThan(own);
  });
});

describe('the ledger', () => {
  const seed = transactions;

  it('replays the transactions made up to a day into that day’s positions', () => {
    const weg = (day: string) => positionsAt(seed, day).find((p) => p.code === 'WEGE3');
    // 100 bought in 2023, 30 sold on 2026-11-21 at the average price.
    expect(weg('2026-11-20')).toMatchObject({ quantity: 100, averagePrice: 39.1 });
    // The cost goes from 3,910 to 3,910 - 30 * 39.1 = 2,737, and 2,737 / 70 is 39.1 again: a sale
    // never moves the average.
    expect(weg('2026-11-21')).toMatchObject({ quantity: 70, averagePrice: 39.1 });
    expect(weg('2023-05-14')).toBeUndefined();
    // The price is that day's close, not the unit value paid.
    expect(weg('2026-11-20')!.price).toBe(quoteOn(104, '2026-11-20')!.price);
    // The third argument keeps one broker's transactions. The order matters here: positions come
    // out in the order of each asset's first transaction by date.
    expect(positionsAt(seed, '2026-12-10', 2).map((p) => p.code)).toEqual([
      'KNRI11',
      'TAEE11',
      'TD-IPCA-2035',
    ]);
  });

  it('finds a sale that sells more than is held at its date, even when later purchases cover it', () => {
    // The first seed transaction must be a purchase of the asset asked about, with a quantity of
    // at least 10. For another asset the filter would leave an empty list, which counts as
    // covered.
    const buy = { ...seed[0]!, id: 'b', referenceDate: '2026-05-01T00:00:00-03:00' };
    const sale = { ...buy, id: 's', operationType: 'sell' as const, quantity: 10 };
    expect(coversEverySale([buy, { ...sale, referenceDate: '2026-06-01T00:00:00-03:00' }], ITSA4)).toBe(true);
    // The balance reaches -10 at the April sale and the check stops there, before the May purchase
    // could bring it back up.
    expect(coversEverySale([buy, { ...sale, referenceDate: '2026-04-01T00:00:00-03:00' }], ITSA4)).toBe(
      false,
    );
    // A purchase and a sale on one day: the purchase counts first.
    expect(coversEverySale([{ ...sale, referenceDate: buy.referenceDate }, buy], ITSA4)).toBe(true);
  });

  it('gives a month-end history that ends with today and starts empty before the first purchase', () => {
    const points = walletHistory({ transactions: seed, fixedIncome: [] });
    expect(points.map((p) => p.month).slice(0, 2)).toEqual(['12/2025', '01/2026']);
    expect(points.at(-1)).toMatchObject({ month: '12/2026', day: '2026-12-10' });
    // Twelve months back from December 2026 is day 0 of January 2026, which the date arithmetic
    // turns into 2025-12-31. With today as the last point that makes 13 points, not 12.
    expect(points[0]!.day).toBe('2025-12-31');
    expect(walletHistory({ transactions: [], fixedIncome: [] }).every((p) => p.patrimony === 0)).toBe(true);
  });
});

describe('the bench user', () => {
  it('holds the asked-for transactions, none selling more than is held, in every category of the chart', async () => {
    const list = benchTransactions(5000);
    expect(list).toHaveLength(5000);
    // The check works on one asset at a time, so it runs over both asset lists; an asset without
    // transactions passes.
    expect([...searchableAssets, ...benchAssets].every((a) => coversEverySale(list, a.id))).toBe(true);
    const bench = seedUsers.find((u) => u.portfolio === 'bench')!;
    const api = createTestApi(createStore({ benchTransactions: 5000 }));
    const { patrimonyAssetsPosition } = await api.data(PATRIMONY_ASSETS_POSITION_QUERY, {}, bench);
    // Both sides are sorted because only the set of categories matters; a missing, extra or
    // repeated category fails.
    expect(patrimonyAssetsPosition?.map((p) => p.category).sort()).toEqual(
      Object.keys(CATEGORY_SERIES_FIELDS).sort(),
    );
    expect(patrimonyAssetsPosition?.every((p) => (p.amount ?? 0) > 0)).toBe(true);
  });
});

describe('the consolidation', () => {
  // Columns are the state, the pace, the clock and the expected record. Starting at 0 with a pace
  // of 1000, a clock of 999 is still in the first step, 2500 has two whole paces behind it and
  // shows the third, and 5000 has passed all five.
  it.each([
    ['done stays done', synced(), 1000, 99_000, { status: 'Processed', step: 'Volatilidade' }],
    ['a write starts at the first step', restarted(0), 1000, 999, { status: 'Processing', step: 'Position' }],
    ['one step per pace', restarted(0), 1000, 2500, { status: 'Processing', step: 'Groupping' }],
    ['the last step ends it', restarted(0), 1000, 5000, { status: 'Processed', step: 'Volatilidade' }],
    [
      'a held pace never moves',
      heldAt('Groupping', 0),
      null,
      1e9,
      { status: 'Processing', step: 'Groupping' },
    ],
  ])('%s', (_case, state, pace, now, record) => {
    expect(syncRecord(state, pace, now)).toEqual(record);
  });

  it('never goes back for a clock behind the state', () => {
    // The clock is five paces before the state's start. Counting them as negative progress would
    // give 3 - 5 = -2; the stage stays at 3, where it was held.
    expect(stageAt(heldAt('Cotizacao', 5000), 1000, 0)).toBe(3);
  });
});

describe('wallets and the wallet switch', () => {
  it('lists the three top-level wallets and the child, and answers for the chosen one alone', async () => {
    const api = createTestApi();
    const { allWallet } = await api.data(ALL_WALLETS_QUERY);
    expect(allWallet?.map((w) => [w.id, w.name, w.walletStyle, w.parentWalletId])).toEqual([
      ['7101', 'Minha carteira', 0, null],
      ['7102', 'Dividendos', 2, null],
      ['7103', 'Exterior', 3, null],
      ['7104', 'Reserva', 0, 7101],
    ]);
    // Asks the API again on each call, so it shows the wallet current at that moment, with the
    // categories flattened into one list of codes.
    const codes = async () =>
      (await api.data(PATRIMONY_ASSETS_POSITION_QUERY, {})).patrimonyAssetsPosition?.flatMap(
        (c) => c.assets?.map((a) => a.code) ?? [],
      );
    expect(await codes()).toContain('ITSA4');

    expect((await api.data(CHANGE_MY_WALLET_MUTATION, { walletId: 7103 })).changeMyWallet?.success).toBe(
      true,
    );
    expect(await codes()).toEqual(['AAPL34']);
    // A wallet of no one (or of another user) is refused and changes nothing.
    expect((await api.data(CHANGE_MY_WALLET_MUTATION, { walletId: 7201 })).changeMyWallet?.success).toBe(
      false,
    );
    expect(await codes()).toEqual(['AAPL34']);
  });

  it('gives Carla one empty wallet: no patrimony and no growth', async () => {
    const api = createTestApi();
    expect((await api.data(ALL_WALLETS_QUERY, {}, CARLA)).allWallet).toHaveLength(1);
    const { patrimonyMain } = await api.data(PATRIMONY_MAIN_QUERY, { rangeDate: 'Max' }, CARLA);
    // Growth is null, not 0, since there is no starting patrimony to compare with.
    expect(patrimonyMain).toMatchObject({ total: 0, growth12Months_F: null });
    expect((await api.data(PATRIMONY_ASSETS_POSITION_QUERY, {}, CARLA)).patrimonyAssetsPosition).toEqual([]);
  });

  it('restarts the current wallet’s consolidation after a write that succeeds, not after a refused one', async () => {
    // A null pace freezes a restarted consolidation at its first step, so the last expectation
    // does not depend on how fast the test runs.
    const store = createStore({ syncStepMs: null });
    const api = createTestApi(store);
    const step = async () => (await api.data(SYNCRONIZATION_STATUS_QUERY)).syncronizationStatus;
    const buy = {
      walletId: 7101,
      assetId: ITSA4,
      brokerId: 1,
      categoryId: 'Acoes',
      unitValue: 10,
      quantity: 1,
    };
    // Quantity comes after the spread and replaces the 1 with 5000, more than the wallet holds, so
    // the sale is refused.
    await api.data(INSERT_TRANSACTION_MUTATION, {
      ...buy,
      operationType: 'sell',
      quantity: 5000,
      referenceDate: '05.12.2026',
    });
    expect(await step()).toMatchObject({ status: 'Processed', step: 'Volatilidade' });
    await api.data(INSERT_TRANSACTION_MUTATION, {
      ...buy,
      operationType: 'buy',
      referenceDate: '05.12.2026',
    });
    expect(await step()).toMatchObject({ status: 'Processing', step: 'Position' });
  });
});

describe('POST /e2e/sync', () => {
  // Shared by the server and by each test API made in this block, which is how a posted override
  // becomes visible to the queries.
  const store = createStore();
  let server: Server;
  let url = '';
  beforeAll(async () => {
    server = createServer((req, res) => void serveSync(req, res, store));
    // Port 0 lets the system pick a free port, known only once the server listens, so the address
    // is read after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/e2e/sync`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));
  // A string goes out as it is, so that a malformed body can be sent; stringifying it would turn
  // it into valid JSON.
  const post = (body: unknown) =>
    fetch(url, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
  const record = async () =>
    (await createTestApi(store).data(SYNCRONIZATION_STATUS_QUERY)).syncronizationStatus;

  it('holds the user’s wallet at a step until the user is reset', async () => {
    expect((await post({ email: ANA.email, step: 'Groupping', stepMs: null })).status).toBe(204);
    expect(await record()).toMatchObject({ status: 'Processing', step: 'Groupping' });
    // Also needed by the tests after this one: they use the same store, and the refusals below
    // expect a finished consolidation.
    resetUserState(store, ANA.email);
    expect(await record()).toMatchObject({ status: 'Processed', step: 'Volatilidade' });
  });

  it('empties the exchange link`s configuration until the user is reset', async () => {
    const items = async () =>
      (await createTestApi(store).data(WALLET_CONFIGURATION, { brokerIntegrationType: 'CEI' }))
        .walletConfiguration;
    expect((await post({ email: ANA.email, configuration: 'empty' })).status).toBe(204);
    expect(await items()).toEqual([]);
    resetUserState(store, ANA.email);
    expect((await items())?.length).toBeGreaterThan(0);
  });

  // A malformed request gets 400, and a well-formed one for a user without a portfolio gets 404.
  // The pace '10' is refused for being a string; it is not converted.
  it.each([
    ['an unknown step', { email: ANA.email, step: 'Done' }, 400],
    ['a pace that is not a number', { email: ANA.email, stepMs: '10' }, 400],
    ['no e-mail', { step: 'Position' }, 400],
    ['a user without a portfolio', { email: 'bruno.lima@kova.test', step: 'Position' }, 404],
    ['a body that is not JSON', '{email', 400],
    ['an unknown configuration order', { email: ANA.email, configuration: 'full' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(body)).status).toBe(status);
    expect(await record()).toMatchObject({ status: 'Processed' });
  });
});
