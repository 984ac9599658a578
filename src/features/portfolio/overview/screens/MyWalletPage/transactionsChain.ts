import type { FixedIncomeAssetsQuery, MovementsGroupedQuery } from '@/api/__generated__/graphql';
import type { TransactionsPageProps } from '@/features/portfolio/transactions';

/** The group views the chain asks for, in order. */
export const CHAIN_VIEWS = ['Nenhum', 'DataCompra', 'Corretora', 'Origem', 'Categoria', 'Ativo'] as const;
export type ChainView = (typeof CHAIN_VIEWS)[number];

type Groups = MovementsGroupedQuery['movementsGrouped'];
export type ChainAnswers = Partial<Record<ChainView, Groups | undefined>>;

const VIEWS_BY_NAME = new Set<string>(['Nenhum', 'Ativo', 'Origem', 'Categoria', 'Corretora']);

/** The answer the list shows for a group view ("DataCompra" for any view it does not know). */
export const viewAnswer = (answers: ChainAnswers, view: string) =>
  answers[(VIEWS_BY_NAME.has(view) ? view : 'DataCompra') as ChainView];

/** A label per group: its type, or for assets of funds and treasury bonds the first transaction's name. */
export function groupLabels(groups: Groups | undefined, view: string): string[] {
  if (!groups) return [''];
  return groups.map((group) => {
    const first = group.walletPositionHistoryModels?.[0];
    const named = view === 'Ativo' && /Invest|Tesouro/.test(first?.categoryId ?? '');
    return named ? (first?.name ?? '') : (group.type ?? '');
  });
}

/** Nothing to list: no fixed-income holding and no transaction in the first group of "Nenhum". */
export function chainIsEmpty(
  answers: ChainAnswers,
  fixedIncome: FixedIncomeAssetsQuery['fixedIncomeAssets'] | undefined,
) {
  const firstGroup = answers.Nenhum?.[0];
  return !fixedIncome?.length && !firstGroup?.walletPositionHistoryModels?.length;
}

export function transactionsPageProps(
  answers: ChainAnswers,
  fixedIncome: FixedIncomeAssetsQuery['fixedIncomeAssets'] | undefined,
  view: string,
  currencyField: string,
  setView: (view: string) => void,
): TransactionsPageProps {
  const groups = viewAnswer(answers, view);
  return {
    data: { data: groups ?? null, categories: groupLabels(groups ?? undefined, view) },
    dataNenhum: { data: answers.Nenhum ?? null },
    dataRendaFixa: { data: fixedIncome ?? null },
    currencyField,
    actualTransitionFilter: view,
    setActualTransactionFilter: setView,
  };
}
