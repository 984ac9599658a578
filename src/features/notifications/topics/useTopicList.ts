/*
 * Runs one topic query and grows its cached result page by page, merging each further page into
 * the list already held. A ref holds the paging progress for the present variables and is replaced
 * when they change, so a late answer for an earlier term cannot move the new list's progress. A
 * failed further page or reload is logged rather than thrown to the caller.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useReducer, useRef } from 'react';

import type { ListKovaMinutoTagsQuery } from '@/api/__generated__/graphql';
import { LIST_KOVA_MINUTO_TAGS } from '@/api/documents';
import { analytics } from '@/services/analytics';

import { afterPage, appendNew, nextPage, startPaging, type PagingState } from '../paging';
import type { TopicListSpec } from './pickers';

export type Topic = NonNullable<NonNullable<ListKovaMinutoTagsQuery['listKovaMinutoTags']>['list']>[number];

export type TopicList = {
  topics: readonly Topic[];
  /**
   * The count the spec points to, which can be larger than the number of topics loaded so far.
   */
  available: number;
  /** The first page is on its way, or failed: nothing to show yet. */
  loading: boolean;
  failed: boolean;
  more: boolean;
  loadMore: () => void;
  reload: () => void;
};

const FIRST_PAGE = 1;

/** One topic list of a picker: its first page at once, further pages on demand (`paged`). */
export function useTopicList(spec: TopicListSpec, term: string, pageSize: number, paged: boolean): TopicList {
  // An empty term is left out of the variables altogether rather than sent as an empty text.
  const variables = useMemo(
    () => ({ ...spec.variables, ...(term ? { term } : {}), page: FIRST_PAGE, perPage: pageSize }),
    [pageSize, spec.variables, term],
  );
  const { data, loading, error, fetchMore, refetch } = useQuery(LIST_KOVA_MINUTO_TAGS, { variables });
  const key = JSON.stringify(variables);
  // The paging state lives in a ref for the handler; its change draws the list's end again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `pending` sits in the ref so that a second call before the next render already sees it and
  // does not ask for the same page twice.
  const paging = useRef<{ key: string; state: PagingState; pending: boolean }>({
    key,
    state: startPaging(FIRST_PAGE),
    pending: false,
  });
  // Done during render, before `more` is read, so a new list never starts with the old one's
  // progress. It must be a new object, as `loadMore` compares identity.
  if (paging.current.key !== key) paging.current = { key, state: startPaging(FIRST_PAGE), pending: false };

  const result = data?.listKovaMinutoTags;
  const topics = useMemo(() => result?.list ?? [], [result]);
  const available =
    spec.available === 'loaded'
      ? topics.length
      : spec.available === 'total'
        ? (result?.total ?? 0)
        : (result?.totals?.[spec.available] ?? 0);
  const more = paged && nextPage(paging.current.state, topics.length, available, pageSize) !== null;

  const loadMore = useCallback(() => {
    const current = paging.current;
    const page = paged ? nextPage(current.state, topics.length, available, pageSize) : null;
    if (page === null || current.pending) return;
    current.pending = true;
    let received = 0;
    let added = 0;
    // Apollo merges these variables over the original ones, so only the page has to be given.
    fetchMore({
      variables: { page },
      // `received` counts the page as sent and `added` only what was new; `afterPage` needs both.
      // A page that brings nothing new leaves the cached result untouched.
      updateQuery: (held, { fetchMoreResult }) => {
        const next = fetchMoreResult?.listKovaMinutoTags;
        received = next?.list?.length ?? 0;
        const merged = appendNew(held.listKovaMinutoTags?.list ?? [], next?.list);
        added = merged.added;
        if (!next || added === 0) return held;
        // The merged list goes last, or the new page's own list would replace the topics already
        // loaded.
        return { ...held, listKovaMinutoTags: { ...held.listKovaMinutoTags, ...next, list: merged.items } };
      },
    })
      .then(() => {
        if (paging.current !== current) return;
        current.state = afterPage(page, received, added, pageSize);
        redraw();
      })
      // Left as it was; reaching the end again asks again.
      .catch((failure: unknown) => analytics.logError(failure))
      .finally(() => {
        // Clears the flag on the object this request started with, so an old request cannot
        // release the flag of a newer list.
        current.pending = false;
      });
  }, [available, fetchMore, pageSize, paged, topics.length]);

  const reload = useCallback(() => {
    refetch().catch((failure: unknown) => analytics.logError(failure));
  }, [refetch]);

  // Data already held outranks both flags: topics stay on show while more is fetched.
  return { topics, available, loading: loading && !data, failed: !!error && !data, more, loadMore, reload };
}
