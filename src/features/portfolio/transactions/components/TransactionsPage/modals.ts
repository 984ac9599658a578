// The tab's sheets and modals.
export { GroupViewModal, type GroupViewModalProps } from '../GroupViewModal/GroupViewModal';
export {
  TransactionSearchModal,
  type TransactionSearchModalProps,
} from '../TransactionSearchModal/TransactionSearchModal';
export { SearchHeader, type SearchHeaderProps } from '../TransactionSearchModal/SearchHeader';
export {
  TransactionDetailModal,
  type TransactionDetailModalProps,
} from '../TransactionDetailModal/TransactionDetailModal';
export {
  FixedIncomeAssetModal,
  type FixedIncomeAssetModalProps,
} from '../FixedIncomeAssetModal/FixedIncomeAssetModal';
