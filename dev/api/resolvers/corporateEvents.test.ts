/*
 * Tests two ways the ledger gets corrected on the local API: corporate events the user accepts,
 * refuses or reverts, and differences between the ledger and the custody statement. Changes go
 * through the API, and the outcome is read from the stored transactions, from which `positionsAt`
 * works out the positions. Each test builds its own API, so decisions do not carry over to the
 * next.
 */
import {
  CHANGE_BONIFICATION_MUTATION,
  INCONSISTENCIES_SAVE_MUTATION,
  UPDATE_Groupping_MUTATION,
  UPDATE_SWAP_MUTATION,
  WALLET_CORPORATIVE_EVENTS,
  WALLET_INCONSISTENCIES,
} from '../../../src/api/documents';
import { positionsAt } from '../portfolio/ledger';
import { currentPortfolio } from '../store';
import { ANA, createTestApi } from './testApi';

function setup() {
  const api = createTestApi();
  // Looked up again on each call, so the checks see the ledger as it stands after the latest
  // mutation.
  const portfolio = () => currentPortfolio(api.store.users.get(ANA.sub)!)!;
  const held = (code: string) => positionsAt(portfolio().transactions).find((p) => p.code === code);
  return { api, portfolio, held };
}

describe('corporate events on the local API', () => {
  it('derives each kind from the calendar and the ledger, all pending', async () => {
    const { api } = setup();
    const { walletCorporativeEvents: events } = await api.data(WALLET_CORPORATIVE_EVENTS);
    const bonus = events!.bonifications![0]!;
    // The factor is a percentage: 5% of the 800 shares held gives 40.
    expect(bonus).toMatchObject({ code: 'ITSA4', factor: 5, quantity: 40, accepted: null, walletId: 7101 });
    // The split follows the 600 shares the ledger holds.
    expect(events!.groupping!.map((g) => [g.code, g.eventType, g.oldQuantity, g.newQuantity])).toEqual([
      ['MXRF11', 'Desdobramento', 600, 6000],
      ['TAEE11', 'Grupamento', 150, 50],
    ]);
    expect(events!.swaps!.map((s) => [s.codeIn, s.codeOut, s.quantityIn, s.quantityOut])).toEqual([
      ['XPML11', 'XPLG11', 25, 27],
    ]);
  });

  it('applies an accepted event to the positions and undoes it on a revert', async () => {
    const { api, held } = setup();
    // `remove` marks a revert and outranks `accepted`: the call with both true takes the bonus
    // back instead of applying it.
    const decide = (accepted: boolean, remove: boolean) =>
      api.data(CHANGE_BONIFICATION_MUTATION, {
        changeBonification: [{ id: 'bon-1', accepted, remove, walletId: '7101' }],
      });
    expect((await decide(true, false)).changeBonification?.success).toBe(true);
    expect(held('ITSA4')?.quantity).toBe(840);
    // A decided event is not decided again.
    expect((await decide(false, false)).changeBonification?.success).toBe(false);
    expect((await decide(true, true)).changeBonification?.success).toBe(true);
    expect(held('ITSA4')?.quantity).toBe(800);
    const { walletCorporativeEvents } = await api.data(WALLET_CORPORATIVE_EVENTS);
    expect(walletCorporativeEvents?.bonifications?.[0]?.accepted).toBeNull();
  });

  it('splits keep the cost, conversions swap the asset, and reverts restore the ledger exactly', async () => {
    const { api, held, portfolio } = setup();
    // The copy is needed because a mutation may change the stored transactions in place, and the
    // final comparison would then match the ledger with itself.
    const before = structuredClone(portfolio().transactions);
    const cost = held('MXRF11')!.quantity * held('MXRF11')!.averagePrice;
    await api.data(UPDATE_Groupping_MUTATION, { updateGrouppingId: 'grp-1', accepted: true, remove: false });
    expect(held('MXRF11')?.quantity).toBe(6000);
    // Ten times the shares at a tenth of the average price leaves the cost unchanged, up to
    // floating-point error.
    expect(held('MXRF11')!.quantity * held('MXRF11')!.averagePrice).toBeCloseTo(cost, 6);
    await api.data(UPDATE_SWAP_MUTATION, {
      updateSwapId: 'swp-1',
      accepted: true,
      remove: false,
      walletId: '',
    });
    expect(held('XPML11')).toBeUndefined();
    expect(held('XPLG11')?.quantity).toBe(27);
    // The reverts run in the order of the decisions, not backwards, so undoing the split must not
    // depend on the swap being undone first.
    await api.data(UPDATE_Groupping_MUTATION, { updateGrouppingId: 'grp-1', accepted: true, remove: true });
    await api.data(UPDATE_SWAP_MUTATION, { updateSwapId: 'swp-1', accepted: true, remove: true });
    expect(portfolio().transactions).toEqual(before);
  });

  it('records a refusal without touching the ledger and reverts a refused split without `accepted`', async () => {
    const { api, held } = setup();
    const refuse = await api.data(UPDATE_Groupping_MUTATION, {
      updateGrouppingId: 'grp-2',
      accepted: false,
      remove: false,
    });
    expect(refuse.updateGroupping?.success).toBe(true);
    expect(held('TAEE11')?.quantity).toBe(150);
    const revert = await api.data(UPDATE_Groupping_MUTATION, { updateGrouppingId: 'grp-2', remove: true });
    expect(revert.updateGroupping?.success).toBe(true);
    // The revert left the event pending again, so this refusal comes from the wallet id, which is
    // not the one the events carry.
    const other = await api.data(UPDATE_Groupping_MUTATION, {
      updateGrouppingId: 'grp-2',
      accepted: true,
      remove: false,
      walletId: '9999',
    });
    expect(other.updateGroupping?.success).toBe(false);
  });
});

describe('inconsistencies on the local API', () => {
  const vale = { assetId: 106, brokerId: 1, categoryId: 'Acoes' };
  // The default batch closes the VALE3 gap exactly, 80 held plus 20 bought against 100 in custody;
  // a case overrides the field it breaks.
  const batch = (over: Record<string, unknown> = {}) => ({
    ...vale,
    referenceDate: '2019-05-03',
    operationType: 'Buy',
    quantity: 20,
    unitValue: 48.3,
    ...over,
  });

  it('lists where the custody statement and the ledger differ', async () => {
    const { api } = setup();
    const { walletInconsistencies } = await api.data(WALLET_INCONSISTENCIES);
    expect(
      walletInconsistencies?.position?.map((p) => [p.code, p.walletQuantity_Float, p.ceiQuantity_Float]),
    ).toEqual([
      ['VALE3', 80, 100],
      ['WEGE3', 70, 50],
      ['KNRI11', 35, 40],
    ]);
  });

  // A list of batches is accepted or refused as a whole: the zero-quantity case also holds a batch
  // that would close the gap alone, and still nothing may be stored.
  it.each([
    ['an empty list', []],
    ['a difference left', [batch({ quantity: 10 })]],
    ['a zero price', [batch({ unitValue: 0 })]],
    ['a zero quantity', [batch({ quantity: 0 }), batch()]],
    ['an impossible date', [batch({ referenceDate: '2019-02-30' })]],
    ['a position that is not listed', [batch({ brokerId: 2 })]],
  ])('refuses %s and stores nothing', async (_, inconsistencies) => {
    const { api, portfolio } = setup();
    const count = portfolio().transactions.length;
    const answer = await api.data(INCONSISTENCIES_SAVE_MUTATION, { inconsistencies });
    expect(answer.inconsistenciesSave?.success).toBe(false);
    expect(portfolio().transactions).toHaveLength(count);
  });

  it('stores batches that close the difference as transactions, and the position leaves the list', async () => {
    const { api, held } = setup();
    // 25 bought minus 5 sold is a net 20, so what counts is the sum of the batches rather than a
    // single one.
    const answer = await api.data(INCONSISTENCIES_SAVE_MUTATION, {
      inconsistencies: [batch({ quantity: 25 }), batch({ operationType: 'Sell', quantity: 5 })],
    });
    expect(answer.inconsistenciesSave?.success).toBe(true);
    expect(held('VALE3')?.quantity).toBe(100);
    const { walletInconsistencies } = await api.data(WALLET_INCONSISTENCIES);
    expect(walletInconsistencies?.position?.map((p) => p.code)).toEqual(['WEGE3', 'KNRI11']);
  });
});
