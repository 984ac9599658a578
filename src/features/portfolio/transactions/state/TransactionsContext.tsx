import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type FixedIncomeHolding = Record<string, unknown>;
export type TransactionsState = {
  page: string;
  setPage: (page: string) => void;
  editTransactionItems?: FixedIncomeHolding[];
  setEditTransactionItems: (items: FixedIncomeHolding[] | undefined) => void;
  /** Counts the portfolio writes of the session, so the tracker knows to ask its tab again. */
  portfolioWrites: number;
  /** Called by every screen that changes the portfolio (add, edit, remove, import, settings). */
  markPortfolioWrite: () => void;
};

const nothing = () => undefined;
export const TransactionsContext = createContext<TransactionsState>({
  page: '',
  setPage: nothing,
  setEditTransactionItems: nothing,
  portfolioWrites: 0,
  markPortfolioWrite: nothing,
});

/** The transactions screen's open page and the fixed-income holdings picked for editing. */
export function TransactionsContextProvider({ children }: { children: ReactNode }) {
  const [page, setPage] = useState('');
  const [editTransactionItems, setEditTransactionItems] = useState<FixedIncomeHolding[] | undefined>();
  const [portfolioWrites, setPortfolioWrites] = useState(0);
  const markPortfolioWrite = useCallback(() => setPortfolioWrites((n) => n + 1), []);
  const value = useMemo(
    () => ({
      page,
      setPage,
      editTransactionItems,
      setEditTransactionItems,
      portfolioWrites,
      markPortfolioWrite,
    }),
    [page, editTransactionItems, portfolioWrites, markPortfolioWrite],
  );
  return <TransactionsContext.Provider value={value}>{children}</TransactionsContext.Provider>;
}
export const useTransactions = () => useContext(TransactionsContext);
