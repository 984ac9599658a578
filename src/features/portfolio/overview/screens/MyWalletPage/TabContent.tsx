/*
 * Picks what the wallet page draws for the tab its caller holds. "Início", "Proventos",
 * "Patrimônio" and "Composição" run their query through QueryRenderer, then choose between the tab
 * and EmptyState from the answer. The settings and "Rentabilidade" pages are drawn directly, and
 * "Transações" leaves both the queries and the empty check to TransactionsChain. No state lives
 * here: a tab moves the user elsewhere by calling setTab, which the caller supplies.
 */
import { ASSET_EARNING_RESULT, PATRIMONY_ASSETS_POSITION_QUERY, PATRIMONY_MAIN_QUERY } from '@/api/documents';
import { MyWalletConfigPage } from '@/features/portfolio/integrations';
import { QueryRenderer } from '@/ui/QueryRenderer';

import type { MyWalletTab } from '../../frame/tabs';
import { CompositionPage, EarningsTab, MyWalletHome, PatrimonyTab, RentabilityPage } from '../../tabs/slots';
import { EmptyState } from './EmptyState';
import { TransactionsChain } from './TransactionsChain';

export type TabContentProps = {
  tab: MyWalletTab;
  setTab: (tab: MyWalletTab) => void;
  walletId: string;
  currencyField: string;
  groupView: string;
  setGroupView: (view: string) => void;
  refetchSync: () => void;
};

/**
 * One constant for both position tabs, so they ask the same query with the same variables and work
 * from the same list of positions.
 */
const POSITIONS = { variables: { date: null, brokerId: null } } as const;

/** The shown tab: its queries through the query renderer, its empty state, or the tab itself. */
export function TabContent(props: TabContentProps) {
  const { tab, setTab } = props;
  const toTransactions = () => setTab('Transações');
  switch (tab) {
    case 'Configurações':
      return <MyWalletConfigPage walletId={props.walletId} refetch={props.refetchSync} />;
    case 'Rentabilidade':
      return <RentabilityPage />;
    // Empty needs a total of exactly 0 and no 12-month growth. A total of 0 with a growth of 0
    // still draws the home tab, as does an answer without patrimonyMain.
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
    // Any non-null answer draws the tab, even an empty list, and the tab receives the whole query
    // data rather than the inner field.
    case 'Proventos':
      return (
        <QueryRenderer query={ASSET_EARNING_RESULT}>
          {({ data }) => (data?.assetEarningResult ? <EarningsTab assetEarnings={data} /> : <EmptyState />)}
        </QueryRenderer>
      );
    // An absent or empty list draws the empty state. Otherwise the tab gets the raw list and a
    // reduced one with nulls filled in: a category without currency or amount becomes "R$" and 0.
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
