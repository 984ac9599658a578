/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

import type { WalletPositionHistoryModel } from './records';
import type { FixedIncomeHolding } from './state/TransactionsContext';

export type { WalletPositionHistoryModel } from './records';

/**
 * Ties each route to the params it opens with, so a wrong shape fails at compile time.
 */
export type PortfolioTransactionsParamList = {
  TransactionsPage: undefined;
  /**
   * Opens empty, or with holdings handed over for a redemption.
   */
  FormAddTransactions: { editTransactionItems?: FixedIncomeHolding[] } | undefined;
  FormEditTransactions: { editItem: WalletPositionHistoryModel };
};

/**
 * Keeping `require` inside each function delays loading a screen's module until its entry is
 * called; a top-level import would load all three together.
 */
export const portfolioTransactionsRoutes: FeatureRoutes<PortfolioTransactionsParamList> = {
  TransactionsPage: () => require('./screens/TransactionsPage/TransactionsPage').TransactionsPage,
  FormAddTransactions: () => require('./screens/FormAddTransactions/FormAddTransactions').FormAddTransactions,
  FormEditTransactions: () =>
    require('./screens/FormEditTransactions/FormEditTransactions').FormEditTransactions,
};
