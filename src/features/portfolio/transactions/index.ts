export * from './state/TransactionsContext';
export {
  HeaderSearch,
  TransactionsCustomizeCategories,
  TransactionsPage,
  type TransactionsGroupView,
  type TransactionsPageProps,
} from './components/TransactionsPage';
export type {
  FixedIncomeAsset,
  FixedIncomeLineItem,
  MovementsGroup,
  TransactionLineItem,
  WalletPositionHistoryModel,
} from './records';
export { NextIcon, UpperColumn } from './components/FixedIncomeAssetModal/FixedIncomeAssetModalStyles';
export * as FixedIncomeAssetModalStyles from './components/FixedIncomeAssetModal/FixedIncomeAssetModalStyles';
export * as InfoFormStyles from './components/InfoFormStyles/InfoFormStyles';
