/*
 * Pins the texts `transactionDetail` builds from a record: currency labels, decimals, code or name
 * alone, the maturity line, the origin and the zeros for absent amounts. Each test overrides only
 * the fields it is about on one shared record, and nothing is rendered.
 */
import type { WalletPositionHistoryModel } from '../../records';
import { transactionDetail } from './detailLines';

/**
 * Sets no `categoryId`, so a test that does not add one runs with an empty category. It has no
 * broker or costs either, which is why those read as empty or zero below.
 */
const tx = (fields: Partial<WalletPositionHistoryModel>) =>
  ({
    id: 't1',
    code: 'PETR4',
    name: 'Petrobras PN',
    quantity: 1500,
    originalUnitValue: 32.1,
    totalValue: 48151.5,
    referenceDate_F: '05/03/2024',
    expiryDate_F: '01/01/2029',
    registerType_F: 'Manual',
    ...fields,
  }) as WalletPositionHistoryModel;

const captions = (lines: { caption: string }[]) => lines.map((line) => line.caption);

describe('transaction detail', () => {
  test.each([
    // category, wallet label, price caption, total, quantity
    ['Acoes', '(R$)', 'preço (R$)', 'R$ 48.151,50', '1.500'],
    ['Stocks', '(R$)', 'preço $', '$ 48.151,50', '1.500,00000000'],
    ['ETFExterior', '(R$)', 'preço ($)', '$ 48.151,50', '1.500,00000000'],
    // No label of its own: the wallet's, or nothing for a wallet currency without one.
    ['Criptomoedas', '(R$)', 'preço (R$)', 'R$ 48.151,50', '1.500,00000000'],
    ['CDB', '', 'preço ', ' 48.151,50', '1.500,00000000'],
  ])('%s in a %s wallet', (categoryId, wallet, priceCaption, total, quantity) => {
    const detail = transactionDetail(tx({ categoryId }), wallet);
    // The price is pushed last for each category, so `at(-1)` finds it whether or not a maturity
    // line comes before.
    expect(detail.operation.at(-1)!.caption).toBe(priceCaption);
    expect(detail.operation.find((line) => line.caption === 'quantidade')!.value).toBe(quantity);
    expect(detail.total).toBe(total);
    // What follows 'preço ' is the label, so 'preço ($)' requires 'corretagem ($)'. This ties the
    // costs to the same label as the price without another column in the table.
    expect(detail.costs[0]!.caption).toBe(`corretagem ${priceCaption.slice('preço '.length)}`);
  });

  test('a treasury bond: its name alone, a maturity line and four decimals', () => {
    const detail = transactionDetail(tx({ categoryId: 'TesouroDireto', quantity: 1.25 }), '(R$)');
    expect(detail.code).toBeUndefined();
    // Compares the whole list, so order counts too: the maturity sits between the date and the
    // quantity. The price 32.1 comes from the shared record and is padded to '32,10'.
    expect(detail.operation).toEqual([
      { caption: 'corretora', value: '' },
      { caption: 'data da operação', value: '05.03.2024' },
      { caption: 'vencimento', value: '01.01.2029' },
      { caption: 'quantidade', value: '1,2500' },
      { caption: 'preço (R$)', value: '32,10' },
    ]);
  });

  test('a stock shows its code over its name and no maturity; a fund quota price keeps 8 decimals', () => {
    const stock = transactionDetail(tx({ categoryId: 'Acoes' }), '(R$)');
    expect(stock).toMatchObject({ code: 'PETR4', name: 'Petrobras PN' });
    expect(captions(stock.operation)).not.toContain('vencimento');
    const fund = transactionDetail(
      tx({ categoryId: 'FundosInvestimento', originalUnitValue: 1.23456789 }),
      '',
    );
    // The shared record does have a code, PETR4; the fund category is what drops it.
    expect(fund.code).toBeUndefined();
    expect(fund.operation.at(-1)!.value).toBe('1,23456789');
  });

  test.each([
    ['Importação B3 (arquivo)', 'Importação'],
    ['Manual', 'Manual'],
    [null, ''],
  ])('origin %s reads %s', (registerType_F, origin) => {
    // The origin is read by position, as the third column. A text containing 'Importação' is cut
    // down to that word, others pass unchanged, and null becomes empty.
    expect(transactionDetail(tx({ registerType_F }), '(R$)').columns[2]).toEqual({
      caption: 'origem',
      value: origin,
    });
  });

  test('absent costs, quantity and total read zero', () => {
    // Two kinds of absence are covered: these fields are null, while the costs are missing from
    // the record altogether.
    const detail = transactionDetail(
      tx({ categoryId: 'Acoes', quantity: null, originalUnitValue: null, totalValue: null }),
      '(R$)',
    );
    expect(detail.costs.map((line) => line.value)).toEqual(['0,00', '0,00', '0,00', '0,00']);
    expect(detail.total).toBe('R$ 0,00');
    // The quantity comes just before the price; for a stock, zero has no decimals.
    expect(detail.operation.at(-2)!.value).toBe('0');
  });
});
