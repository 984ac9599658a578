import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type FixedIncomeHolding = Record<string, unknown>;
export type TransactionsState = {
  page: string;
  setPage: (page: string) => void;
  editTransactionItems?: FixedIncomeHolding[];
  setEditTransactionItems: (items: FixedIncomeHolding[] | undefined) => void;
};

const nothing = () => undefined;
export const TransactionsContext = createContext<TransactionsState>({
  page: '',
  setPage: nothing,
  setEditTransactionItems: nothing,
});

/** The transactions screen's open page and the fixed-income holdings picked for editing. */
export function TransactionsContextProvider({ children }: { children: ReactNode }) {
  const [page, setPage] = useState('');
  const [editTransactionItems, setEditTransactionItems] = useState<FixedIncomeHolding[] | undefined>();
  const value = useMemo(
    () => ({ page, setPage, editTransactionItems, setEditTransactionItems }),
    [page, editTransactionItems],
  );
  return <TransactionsContext.Provider value={value}>{children}</TransactionsContext.Provider>;
}
export const useTransactions = () => useContext(TransactionsContext);
