import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Session-wide contexts that only hold what screens put into them. */

export type CalendarState = { calendarVisible: boolean; setCalendarVisible: (visible: boolean) => void };
// The default value carries no fields: only the provider's value is meaningful.
export const CalendarContext = createContext<Partial<CalendarState>>({});

export function CalendarContextProvider({ children }: { children: ReactNode }) {
  const [calendarVisible, setCalendarVisible] = useState(false);
  const value = useMemo(() => ({ calendarVisible, setCalendarVisible }), [calendarVisible]);
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
export const useCalendar = () => useContext(CalendarContext);

export type ReaderParagraph = Record<string, unknown>;
export type ReaderState = {
  paragraphs?: ReaderParagraph[];
  reportId: string;
  searchIndex: number;
  sumaryActiveId: string;
  searchText: string;
  setParagraphs: (paragraphs: ReaderParagraph[] | undefined) => void;
  setReportId: (id: string) => void;
  setSearchIndex: (index: number) => void;
  setSumaryActiveId: (id: string) => void;
  setSearchText: (text: string) => void;
};
const nothing = () => undefined;
export const ReaderContext = createContext<ReaderState>({
  reportId: '',
  searchIndex: 0,
  sumaryActiveId: '',
  searchText: '',
  setParagraphs: nothing,
  setReportId: nothing,
  setSearchIndex: nothing,
  setSumaryActiveId: nothing,
  setSearchText: nothing,
});

export function ReaderContextProvider({ children }: { children: ReactNode }) {
  const [paragraphs, setParagraphs] = useState<ReaderParagraph[] | undefined>();
  const [reportId, setReportId] = useState('');
  const [searchIndex, setSearchIndex] = useState(-1);
  const [sumaryActiveId, setSumaryActiveId] = useState('');
  const [searchText, setSearchText] = useState('');
  const value = useMemo(
    () => ({
      paragraphs,
      reportId,
      searchIndex,
      sumaryActiveId,
      searchText,
      setParagraphs,
      setReportId,
      setSearchIndex,
      setSumaryActiveId,
      setSearchText,
    }),
    [paragraphs, reportId, searchIndex, sumaryActiveId, searchText],
  );
  return <ReaderContext.Provider value={value}>{children}</ReaderContext.Provider>;
}
export const useReader = () => useContext(ReaderContext);

export type FixedIncomeHolding = Record<string, unknown>;
export type TransactionsState = {
  page: string;
  setPage: (page: string) => void;
  editTransactionItems?: FixedIncomeHolding[];
  setEditTransactionItems: (items: FixedIncomeHolding[] | undefined) => void;
};
export const TransactionsContext = createContext<TransactionsState>({
  page: '',
  setPage: nothing,
  setEditTransactionItems: nothing,
});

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
