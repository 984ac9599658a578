import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ReaderParagraph = Record<string, unknown>;

/** What the open report's reader shows; changes on every keystroke of the in-report search. */
export type ReaderValues = {
  paragraphs?: ReaderParagraph[];
  reportId: string;
  searchIndex: number;
  sumaryActiveId: string;
  searchText: string;
};

/** The setters, one stable object for the provider's life: using them redraws nothing. */
export type ReaderActions = {
  setParagraphs: (paragraphs: ReaderParagraph[] | undefined) => void;
  setReportId: (id: string) => void;
  setSearchIndex: (index: number) => void;
  setSumaryActiveId: (id: string) => void;
  setSearchText: (text: string) => void;
};

export type ReaderState = ReaderValues & ReaderActions;

const nothing = () => undefined;
export const ReaderValuesContext = createContext<ReaderValues>({
  reportId: '',
  searchIndex: 0,
  sumaryActiveId: '',
  searchText: '',
});
export const ReaderActionsContext = createContext<ReaderActions>({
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
  const values = useMemo(
    () => ({ paragraphs, reportId, searchIndex, sumaryActiveId, searchText }),
    [paragraphs, reportId, searchIndex, sumaryActiveId, searchText],
  );
  // State setters never change, so this object is made once.
  const [actions] = useState<ReaderActions>(() => ({
    setParagraphs,
    setReportId,
    setSearchIndex,
    setSumaryActiveId,
    setSearchText,
  }));
  return (
    <ReaderActionsContext.Provider value={actions}>
      <ReaderValuesContext.Provider value={values}>{children}</ReaderValuesContext.Provider>
    </ReaderActionsContext.Provider>
  );
}

/** The reader's values; a component that only sets them takes `useReaderActions` and stays still. */
export const useReaderValues = () => useContext(ReaderValuesContext);
export const useReaderActions = () => useContext(ReaderActionsContext);
/** Values and setters together, for a component that draws the values anyway. */
export function useReader(): ReaderState {
  return { ...useReaderValues(), ...useReaderActions() };
}
