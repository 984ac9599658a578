import type { MovementsGroupedQuery } from '@/api/__generated__/graphql';
import type { FeatureRoutes } from '@/session/routes';

import type { FixedIncomeHolding } from './state/TransactionsContext';

export type WalletPositionHistoryModel = NonNullable<
  NonNullable<MovementsGroupedQuery['movementsGrouped']>[number]['walletPositionHistoryModels']
>[number];

export type PortfolioTransactionsParamList = {
  TransactionsPage: undefined;
  FormAddTransactions: { editTransactionItems?: FixedIncomeHolding[] } | undefined;
  FormEditTransactions: { editItem: WalletPositionHistoryModel };
};

export const portfolioTransactionsRoutes: FeatureRoutes<PortfolioTransactionsParamList> = {
  TransactionsPage: null,
  FormAddTransactions: null,
  FormEditTransactions: null,
};
