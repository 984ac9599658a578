/*
 * Checks the functions that turn raw records into display text: names and Brazilian number formats
 * for lines, operation badges, group view labels and page slices. They are called directly with
 * partial records cast to the full type, so a field that a test leaves out is undefined.
 */
import {
  fixedIncomeLines,
  operationBadge,
  pageSlice,
  transactionLine,
  transactionLines,
  TransactionsCustomizeCategories,
  type FixedIncomeAsset,
  type WalletPositionHistoryModel,
} from './records';

const tx = (fields: Partial<WalletPositionHistoryModel>) =>
  ({ id: 't1', name: 'Nome longo', normalizedName: 'TICK', ...fields }) as WalletPositionHistoryModel;

describe('transaction lines', () => {
  test.each([
    ['FundosInvestimento', 'Nome longo', '1,50000000'],
    ['TesouroDireto', 'Nome longo', '1,5000'],
    ['Acoes', 'TICK', '2'],
    ['FundosImobiliarios', 'TICK', '2'],
    ['Stocks', 'TICK', '1,50000000'],
    // A category the table lacks keeps every digit it may have.
    ['CategoriaNova', 'TICK', '1,50000000'],
    [null, 'TICK', '1,50000000'],
  ])('%s: named %s, quantity %s', (categoryId, ticker, quantidade) => {
    // One quantity, 1.5, shows the rule for each category: Acoes rounds it to 2, TesouroDireto
    // keeps four decimals and FundosInvestimento eight.
    const line = transactionLine(tx({ categoryId, quantity: 1.5 }), true);
    expect(line).toMatchObject({ ticker, quantidade, category: categoryId ?? '' });
  });

  test('absent fields give empty texts and zeros; hidden values hide only the price', () => {
    // These nulls replace the names that tx fills in by default.
    const bare = tx({ name: null, normalizedName: null, categoryId: 'Acoes' });
    expect(transactionLine(bare, true)).toMatchObject({
      ticker: '',
      operacao: '',
      quantidade: '0',
      preco: '0,00',
    });
    // The price comes from originalUnitValue and not from unitValue: 1234.567 is rounded to
    // 1.234,57.
    const priced = tx({ categoryId: 'Acoes', quantity: 1200, originalUnitValue: 1234.567, unitValue: 1 });
    expect(transactionLine(priced, true).preco).toBe('1.234,57');
    expect(transactionLine(priced, false)).toMatchObject({ preco: '--', quantidade: '1.200' });
  });

  test('a group without a transaction list has no lines', () => {
    expect(transactionLines({ type: 'TODOS', walletPositionHistoryModels: null }, true)).toEqual([]);
    expect(transactionLines(undefined, true)).toEqual([]);
  });

  test('holding lines show the current value unless hidden', () => {
    const holding = { id: 'rf1', displayName: 'CDB Inter', brokerName: null, currentValue: 10250.5 };
    const [shown] = fixedIncomeLines([holding as FixedIncomeAsset], true);
    expect(shown).toMatchObject({ ticker: 'CDB Inter', corretora: '', valorAtual: '10.250,50' });
    expect(fixedIncomeLines([holding as FixedIncomeAsset], false)[0]?.valorAtual).toBe('--');
    expect(fixedIncomeLines(null, true)).toEqual([]);
  });
});

test.each([
  ['Compra', { letter: 'C', sup: '' }],
  ['venda (S)', { letter: 'V', sup: 's' }],
  ['Compra (E)', { letter: 'C', sup: 'e' }],
  ['Venda (E) (S)', { letter: 'V', sup: 's' }],
  ['', { letter: '', sup: '' }],
])('operation badge of "%s"', (text, badge) => {
  // The letter is the operation's first, in upper case. The mark in brackets becomes a lower-case
  // sup, and (S) wins when (E) is present too.
  expect(operationBadge(text)).toEqual(badge);
});

test.each([
  ['Nenhum', 'Todas as transações'],
  ['DataCompra', 'Data de Negociação'],
  ['Corretora', 'Corretora / Banco'],
  ['Ativo', 'Ativo'],
  ['Renda Fixa', 'Renda Fixa'],
  ['constructor', 'constructor'],
])('group view label of %s', (key, label) => {
  // A key without a label comes back unchanged; "constructor" checks that a name inherited from
  // Object.prototype is not taken for a label.
  expect(TransactionsCustomizeCategories(key)).toBe(label);
});

test('pages of ten: 10, 10 and 5 of 25, nothing past the end', () => {
  const items = Array.from({ length: 25 }, (_, i) => i);
  // Pages count from 0, so page 2 holds items 20 to 24 and page 3 is empty.
  expect([0, 1, 2, 3].map((page) => pageSlice(items, page).length)).toEqual([10, 10, 5, 0]);
  expect(pageSlice(items, 2)[0]).toBe(20);
});
