/*
 * Declares the props of five pieces of the tab and gives each a component that accepts them and
 * returns null. The props fix the exchange with the parent: it passes down the open flags, the
 * records and the texts, and the pieces report back through callbacks, so they need no state of
 * their own for these.
 */
import type {
  FixedIncomeAsset,
  FixedIncomeLineItem,
  MovementsGroup,
  TransactionLineItem,
  TransactionsGroupView,
  WalletPositionHistoryModel,
} from '../../records';

// The tab's places for the sheets and modals that arrive later (group view, search, detail, holding);
// each draws nothing until then.

export type GroupViewModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  groupsViewOptions: readonly TransactionsGroupView[];
  /**
   * Any string is accepted here, while the callback below hands back only a known group view.
   */
  actualOption: string;
  setGroupViewOption: (option: TransactionsGroupView) => void;
};
export function GroupViewModal(_: GroupViewModalProps) {
  return null;
}

export type TransactionSearchModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  items: readonly MovementsGroup[] | null | undefined;
  itemsRF: readonly FixedIncomeAsset[] | null | undefined;
  isRF: boolean;
  setSearchResult: (lines: TransactionLineItem[]) => void;
  setSearchResultRF: (lines: FixedIncomeLineItem[]) => void;
  resetSearch: () => void;
};
export function TransactionSearchModal(_: TransactionSearchModalProps) {
  return null;
}

/**
 * The count arrives already written as text.
 */
export type SearchHeaderProps = { results: string; query: string; action: () => void };
export function SearchHeader(_: SearchHeaderProps) {
  return null;
}

export type TransactionDetailModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Undefined until a transaction has been chosen.
   */
  item: WalletPositionHistoryModel | undefined;
  currencyLabel: string;
  onEdit: () => void;
};
export function TransactionDetailModal(_: TransactionDetailModalProps) {
  return null;
}

export type FixedIncomeAssetModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Undefined until a holding has been chosen.
   */
  item: FixedIncomeAsset | undefined;
};
export function FixedIncomeAssetModal(_: FixedIncomeAssetModalProps) {
  return null;
}
