import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  ASSET_EARNING_RESULT,
  FIXED_INCOME_ASSETS,
  MOVEMENTS_GROUPED_QUERY,
  PATRIMONY_ASSETS_POSITION_QUERY,
  PATRIMONY_MAIN_QUERY,
} from '@/api/documents';
import { MyWalletConfigPage } from '@/features/portfolio/integrations';
import { TransactionsPage } from '@/features/portfolio/transactions';
import { analytics } from '@/services/analytics';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { MyWalletEmptyState } from '@/ui/portfolio/MyWalletEmptyState';

import type { MyWalletTab } from '../../frame/tabs';
import { CompositionPage, EarningsTab, MyWalletHome, PatrimonyTab, RentabilityPage } from '../../tabs/slots';
import { CHAIN_VIEWS, chainIsEmpty, transactionsPageProps, type ChainAnswers } from './transactionsChain';

export type TabContentProps = {
  tab: MyWalletTab;
  setTab: (tab: MyWalletTab) => void;
  walletId: string;
  currencyField: string;
  groupView: string;
  setGroupView: (view: string) => void;
  refetchSync: () => void;
};

const POSITIONS = { variables: { date: null, brokerId: null } } as const;

function EmptyState() {
  const navigation = useNavigation();
  return (
    <MyWalletEmptyState
      page="Transactions"
      onPress={() => navigation.navigate('FormAddTransactions', undefined)}
    />
  );
}

/** The seven queries of "Transações", each started when the one before has answered. */
function TransactionsChain(props: TabContentProps) {
  // `failed`: the refetches of the groupings that failed on the way, which the last one's retry runs too.
  const step = (index: number, answers: ChainAnswers, failed: (() => void)[]): ReactNode => {
    if (index === CHAIN_VIEWS.length) {
      return (
        <QueryRenderer query={FIXED_INCOME_ASSETS} queryName="NonIndicators">
          {({ data }) =>
            chainIsEmpty(answers, data?.fixedIncomeAssets) ? (
              <EmptyState />
            ) : (
              <TransactionsPage
                {...transactionsPageProps(
                  answers,
                  data?.fixedIncomeAssets,
                  props.groupView,
                  props.currencyField,
                  props.setGroupView,
                )}
              />
            )
          }
        </QueryRenderer>
      );
    }
    const view = CHAIN_VIEWS[index]!;
    return (
      <QueryRenderer
        query={MOVEMENTS_GROUPED_QUERY}
        // Six lists of the same transactions: kept out of the normalised cache, which a wallet of
        // thousands of transactions would fill six times over.
        queryOptions={{
          variables: { groupView: view, period: 'Max', ticker: '', brokerId: '' },
          fetchPolicy: 'no-cache',
        }}
        // The last grouping shows its own failure in place of the rest; the others go on without it.
        queryName={view === 'Ativo' ? undefined : 'NonIndicators'}
        alsoReload={view === 'Ativo' ? () => failed.forEach((refetch) => refetch()) : undefined}
      >
        {({ data, refetch }) =>
          step(
            index + 1,
            { ...answers, [view]: data?.movementsGrouped },
            data ? failed : [...failed, () => void refetch().catch(analytics.logError)],
          )
        }
      </QueryRenderer>
    );
  };
  return <>{step(0, {}, [])}</>;
}

/** The shown tab: its queries through the query renderer, its empty state, or the tab itself. */
export function TabContent(props: TabContentProps) {
  const { tab, setTab } = props;
  const toTransactions = () => setTab('Transações');
  switch (tab) {
    case 'Configurações':
      return <MyWalletConfigPage walletId={props.walletId} refetch={props.refetchSync} />;
    case 'Rentabilidade':
      return <RentabilityPage />;
    case 'Início':
      return (
        <QueryRenderer query={PATRIMONY_MAIN_QUERY} queryOptions={{ variables: { rangeDate: 'Max' } }}>
          {({ data }) =>
            data?.patrimonyMain &&
            data.patrimonyMain.total === 0 &&
            data.patrimonyMain.growth12Months_F == null ? (
              <EmptyState />
            ) : (
              <MyWalletHome setActualInfoType={setTab} />
            )
          }
        </QueryRenderer>
      );
    case 'Proventos':
      return (
        <QueryRenderer query={ASSET_EARNING_RESULT}>
          {({ data }) => (data?.assetEarningResult ? <EarningsTab assetEarnings={data} /> : <EmptyState />)}
        </QueryRenderer>
      );
    case 'Patrimônio':
      return (
        <QueryRenderer query={PATRIMONY_ASSETS_POSITION_QUERY} queryOptions={POSITIONS}>
          {({ data }) =>
            data?.patrimonyAssetsPosition?.length ? (
              <PatrimonyTab
                positionCategories={data.patrimonyAssetsPosition.map((c) => ({
                  category: c.categoryName ?? '',
                  categoryId: c.category ?? '',
                  currency: c.currencySymbol ?? 'R$',
                  amount: c.amount ?? 0,
                }))}
                assets={data.patrimonyAssetsPosition}
                navigateToTransactions={toTransactions}
              />
            ) : (
              <EmptyState />
            )
          }
        </QueryRenderer>
      );
    case 'Composição':
      return (
        <QueryRenderer query={PATRIMONY_ASSETS_POSITION_QUERY} queryOptions={POSITIONS}>
          {({ data }) =>
            data?.patrimonyAssetsPosition?.length ? (
              <CompositionPage
                assets={data.patrimonyAssetsPosition}
                navigateToTransactions={toTransactions}
              />
            ) : (
              <EmptyState />
            )
          }
        </QueryRenderer>
      );
    case 'Transações':
      return <TransactionsChain {...props} />;
  }
}
