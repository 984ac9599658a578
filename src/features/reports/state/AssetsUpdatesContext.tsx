/*
 * Shares a short list of reports with the components below the provider. The query's answer is
 * copied into local state, which consumers can also replace through `setAssetsUpdates`, and
 * `fetchData` from the query hook is passed on unchanged.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type {
  DodCustomReportsListQuery,
  DodCustomReportsListQueryVariables,
} from '@/api/__generated__/graphql';
import { DOD_CUSTOM_REPORTS } from '@/api/documents';

import { useProviderQuery } from '@/session/useProviderQuery';

/**
 * One entry of the answer's list, with the null allowed at each level removed.
 */
export type AssetUpdate = NonNullable<
  NonNullable<
    NonNullable<NonNullable<DodCustomReportsListQuery['dodCustomReportsList']>['access']>['list']
  >[number]
>;

export type AssetsUpdatesState = {
  assetsUpdates: AssetUpdate[];
  setAssetsUpdates: (reports: AssetUpdate[]) => void;
  fetchData: (variables?: DodCustomReportsListQueryVariables) => void;
};

/**
 * Without a provider, consumers get an empty list and setters that do nothing, instead of an
 * error.
 */
export const AssetsUpdatesContext = createContext<AssetsUpdatesState>({
  assetsUpdates: [],
  setAssetsUpdates: () => undefined,
  fetchData: () => undefined,
});

const PREVIEW: DodCustomReportsListQueryVariables = { perPage: 3, page: 0, ignore_categories: ['kova-call'] };

/** The home screen's preview of the latest accessible reports. */
export function AssetsUpdatesContextProvider({ children }: { children: ReactNode }) {
  const [assetsUpdates, setAssetsUpdates] = useState<AssetUpdate[]>([]);
  const { data, loading, fetchData } = useProviderQuery(DOD_CUSTOM_REPORTS, PREVIEW);
  const list = data?.dodCustomReportsList?.access?.list;

  // Runs only once loading has ended and a list exists, so a missing list keeps the previous
  // entries. A new list overwrites whatever a consumer had set.
  useEffect(() => {
    if (list && !loading) setAssetsUpdates(list.filter((r): r is AssetUpdate => r != null));
  }, [list, loading]);

  const value = useMemo(() => ({ assetsUpdates, setAssetsUpdates, fetchData }), [assetsUpdates, fetchData]);
  return <AssetsUpdatesContext.Provider value={value}>{children}</AssetsUpdatesContext.Provider>;
}

export const useAssetsUpdates = () => useContext(AssetsUpdatesContext);
