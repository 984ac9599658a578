/*
 * Runs the transaction and fixed-income operations through the client's own documents. Each case
 * builds a new API with createTestApi, and the expected counts start again from 25 transactions,
 * so a removal in one case must not carry over into the next. After a mutation the same API is
 * queried again, which shows whether the stored list changed and not only what the mutation
 * answered.
 */
import {
  FIXED_INCOME_ASSETS,
  MOVEMENTS_GROUPED_QUERY,
  REMOVE_FIXED_INCOME_ASSET_MUTATION,
  REMOVE_TRANSACTION_MUTATION,
} from '../../../src/api/documents';
import { createTestApi } from './testApi';

const ALL = { groupView: 'Nenhum', period: 'Max', ticker: '', brokerId: '' };

describe('the transactions tab on the local API', () => {
  it('lists every transaction in one "TODOS" group, with (S) and (E) operations among them', async () => {
    const api = createTestApi();
    const groups = (await api.data(MOVEMENTS_GROUPED_QUERY, ALL)).movementsGrouped ?? [];
    expect(groups.map((g) => g.type)).toEqual(['TODOS']);
    const operations = groups[0]!.walletPositionHistoryModels!.map((t) => t.operationType_F);
    expect(operations).toHaveLength(25);
    expect(operations).toEqual(expect.arrayContaining(['Compra (S)', 'Compra (E)', 'Venda (S)']));
    const categories = new Set(groups[0]!.walletPositionHistoryModels!.map((t) => t.categoryId));
    expect(categories).toEqual(
      new Set([
        'Acoes',
        'FundosImobiliarios',
        'BDR',
        'TesouroDireto',
        'FundosInvestimento',
        'Stocks',
        'Reits',
        'ETFExterior',
        'Criptomoedas',
        'ETF',
        'Fip',
        'Fia',
        'FIAGRO',
        'FIInfra',
        'FIDC',
      ]),
    );
  });

  // The last column is the count left afterwards: both refusals must keep all 25, and only the
  // successful removal brings it to 24.
  it.each([
    // WEGE3's purchase covers a later sale.
    ['t-004', 'Error', 25],
    ['t-999', 'NotFound', 25],
    ['t-005', 'Success', 24],
  ])('removing %s answers %s', async (transactionId, status, left) => {
    const api = createTestApi();
    expect((await api.data(REMOVE_TRANSACTION_MUTATION, { transactionId })).removeTransaction).toEqual({
      status,
    });
    const groups = (await api.data(MOVEMENTS_GROUPED_QUERY, ALL)).movementsGrouped ?? [];
    expect(groups[0]!.walletPositionHistoryModels).toHaveLength(left);
  });

  it('holds fixed income at two brokers and removes a whole holding with an empty position id', async () => {
    const api = createTestApi();
    const holdings = (await api.data(FIXED_INCOME_ASSETS)).fixedIncomeAssets ?? [];
    expect(new Set(holdings.map((h) => h.brokerName)).size).toBe(2);
    const answer = await api.data(REMOVE_FIXED_INCOME_ASSET_MUTATION, {
      assetId: holdings[0]!.id!,
      positionId: '',
    });
    expect(answer.removeFixedIncomeAsset).toEqual({ success: true, error: null });
    expect((await api.data(FIXED_INCOME_ASSETS)).fixedIncomeAssets).toHaveLength(holdings.length - 1);
  });
});
