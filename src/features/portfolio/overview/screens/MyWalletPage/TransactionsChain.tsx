import { useQuery } from '@apollo/client/react';

import { FIXED_INCOME_ASSETS, MOVEMENTS_GROUPED_QUERY } from '@/api/documents';
import { TransactionsPage } from '@/features/portfolio/transactions';
import { analytics } from '@/services/analytics';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';

import { EmptyState } from './EmptyState';
import { CHAIN_VIEWS, chainIsEmpty, transactionsPageProps, type ChainView } from './transactionsChain';

export type TransactionsChainProps = {
  currencyField: string;
  groupView: string;
  setGroupView: (view: string) => void;
};

// Always from the server, drawn again while a refetch runs. Six lists of the same transactions stay
// out of the normalised cache, which a wallet of thousands of transactions would fill six times over.
const FROM_SERVER = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;
const GROUPING = { ...FROM_SERVER, fetchPolicy: 'no-cache' } as const;

function useGrouping(groupView: ChainView) {
  return useQuery(MOVEMENTS_GROUPED_QUERY, {
    ...GROUPING,
    variables: { groupView, period: 'Max', ticker: '', brokerId: '' },
  });
}

/**
 * The seven queries of "Transações", all sent at once: the lists drawn together wait for the slowest,
 * not for the sum. Any request in flight draws the spinner. A failed grouping or holdings list reaches
 * the tab as absent, except "Ativo", whose failure draws the error block; its retry also asks again
 * whatever else failed.
 */
export function TransactionsChain({ currencyField, groupView, setGroupView }: TransactionsChainProps) {
  const groupings = {
    Nenhum: useGrouping('Nenhum'),
    DataCompra: useGrouping('DataCompra'),
    Corretora: useGrouping('Corretora'),
    Origem: useGrouping('Origem'),
    Categoria: useGrouping('Categoria'),
    Ativo: useGrouping('Ativo'),
  } satisfies Record<ChainView, unknown>;
  const fixedIncome = useQuery(FIXED_INCOME_ASSETS, FROM_SERVER);
  const queries = [...CHAIN_VIEWS.map((view) => groupings[view]), fixedIncome];

  if (queries.some((query) => query.loading)) return <SpinnerBlock placement="default" />;

  if (groupings.Ativo.error) {
    const retry = () =>
      queries
        .filter((query) => query.error)
        .forEach((query) => void query.refetch().catch(analytics.logError));
    return <ErrorBlock placement="default" onReload={retry} />;
  }

  const answers = Object.fromEntries(
    CHAIN_VIEWS.map((view) => [
      view,
      groupings[view].error ? undefined : groupings[view].data?.movementsGrouped,
    ]),
  );
  const holdings = fixedIncome.error ? undefined : fixedIncome.data?.fixedIncomeAssets;
  if (chainIsEmpty(answers, holdings)) return <EmptyState />;
  return (
    <TransactionsPage {...transactionsPageProps(answers, holdings, groupView, currencyField, setGroupView)} />
  );
}
