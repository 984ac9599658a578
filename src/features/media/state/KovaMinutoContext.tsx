/*
 * Shares a short list of posts with the components below the provider. Two queries run side by
 * side, one for the posts and one for the flag that allows them, and an effect copies the posts
 * into state once both have answered, in either order. Consumers can read the posts, replace them,
 * or ask for another load.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { GetListKovaMinutoQuery, GetListKovaMinutoQueryVariables } from '@/api/__generated__/graphql';
import { GET_KOVA_MINUTO_QUERY, SHOULD_SHOW_KOVA_MINUTO_QUERY } from '@/api/documents';

import { useProviderQuery } from '@/session/useProviderQuery';

/**
 * One post with the nulls taken off at each level: the field, its list and the entry.
 */
export type KovaMinutoPost = NonNullable<
  NonNullable<NonNullable<GetListKovaMinutoQuery['getListKovaMinuto']>['list']>[number]
>;

export type KovaMinutoState = {
  kovaMinuto: KovaMinutoPost[];
  setKovaMinuto: (posts: KovaMinutoPost[]) => void;
  fetchData: (variables?: GetListKovaMinutoQueryVariables) => void;
};

/**
 * Without a provider above, a reader gets an empty list and calls that do nothing.
 */
export const KovaMinutoContext = createContext<KovaMinutoState>({
  kovaMinuto: [],
  setKovaMinuto: () => undefined,
  fetchData: () => undefined,
});

const PREVIEW: GetListKovaMinutoQueryVariables = { page: 0, perPage: 4 };

/** The home screen's feed preview, held only while the server says the feed is shown. */
export function KovaMinutoContextProvider({ children }: { children: ReactNode }) {
  const [kovaMinuto, setKovaMinuto] = useState<KovaMinutoPost[]>([]);
  const list = useProviderQuery(GET_KOVA_MINUTO_QUERY, PREVIEW);
  const show = useProviderQuery(SHOULD_SHOW_KOVA_MINUTO_QUERY);
  // Strictly true: while the flag is loading, missing or null, the feed counts as not shown.
  const showFeed = show.data?.showKovaMinuto?.showKovaMinuto === true;

  useEffect(() => {
    if (showFeed && list.data && !list.loading) {
      // Null entries are dropped, so `[a, null, b]` is stored as two posts. Each new result
      // overwrites whatever `setKovaMinuto` had put there.
      setKovaMinuto((list.data.getListKovaMinuto?.list ?? []).filter((p): p is KovaMinutoPost => p != null));
    }
  }, [showFeed, list.data, list.loading]);

  const { fetchData } = list;
  // The memo keeps the context value the same until the posts or `fetchData` change, which spares
  // consumers needless redraws. The state setter never changes, so it isn't a dependency.
  const value = useMemo(() => ({ kovaMinuto, setKovaMinuto, fetchData }), [kovaMinuto, fetchData]);
  return <KovaMinutoContext.Provider value={value}>{children}</KovaMinutoContext.Provider>;
}

export const useKovaMinuto = () => useContext(KovaMinutoContext);
