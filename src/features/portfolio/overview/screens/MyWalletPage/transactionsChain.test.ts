/*
 * Checks the pure functions behind the "Transações" tab without rendering or querying: when the
 * chain counts as empty, how groups are labelled, and which answer the page props carry for a
 * view.
 */
import { chainIsEmpty, groupLabels, transactionsPageProps, type ChainAnswers } from './transactionsChain';

type Groups = NonNullable<ChainAnswers['Nenhum']>;
/**
 * Builds just the fields these functions read, hence the cast. Called without lines it gives a
 * group with an empty list, which counts as no transaction.
 */
const group = (type: string, ...lines: { name: string; categoryId: string }[]) =>
  ({ type, walletPositionHistoryModels: lines }) as unknown as Groups[number];
const holding = { id: 'rf-01' } as never;

describe('the transactions chain', () => {
  it.each([
    ['no holding and no transaction', { Nenhum: [group('TODOS')] }, [], true],
    ['no groups at all', { Nenhum: null }, undefined, true],
    ['holdings without transactions', { Nenhum: [group('TODOS')] }, [holding], false],
    ['transactions only', { Nenhum: [group('TODOS', { name: 'Itaúsa', categoryId: 'Acoes' })] }, [], false],
  ] as const)('%s: empty %p', (_case, answers, fixedIncome, empty) => {
    expect(chainIsEmpty(answers as ChainAnswers, fixedIncome as never)).toBe(empty);
  });

  // "TesouroDireto" and "FundosInvestimento" match the category pattern, "Acoes" does not. The
  // group without lines has no category to match, so it keeps its type.
  it('labels asset groups of funds and treasury bonds by their first name, the others by type', () => {
    const groups = [
      group('ITSA4', { name: 'Itaúsa PN', categoryId: 'Acoes' }),
      group('TD', { name: 'Tesouro IPCA+ 2035', categoryId: 'TesouroDireto' }),
      group('FI', { name: 'Fundo X', categoryId: 'FundosInvestimento' }),
      group('VAZIO'),
    ];
    expect(groupLabels(groups, 'Ativo')).toEqual(['ITSA4', 'Tesouro IPCA+ 2035', 'Fundo X', 'VAZIO']);
    // The same groups under another view ignore the category, so the bond reads "TD" again.
    expect(groupLabels(groups, 'Corretora')).toEqual(['ITSA4', 'TD', 'FI', 'VAZIO']);
    // Absent groups give one blank label, not an empty list.
    expect(groupLabels(undefined, 'Nenhum')).toEqual(['']);
  });

  it('shows the answer of the chosen view, the purchase dates for a view it does not know', () => {
    const answers = { Nenhum: [group('TODOS')], DataCompra: [group('2026')], Corretora: [group('XP')] };
    const props = (view: string) => transactionsPageProps(answers, [], view, 'R$', jest.fn());
    expect(props('Corretora').data.categories).toEqual(['XP']);
    expect(props('Qualquer').data.categories).toEqual(['2026']);
    expect(props('Corretora').dataNenhum.data).toBe(answers.Nenhum);
  });
});
