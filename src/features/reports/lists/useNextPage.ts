import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/services/analytics';

import { nextPageNumber, PAGE_SIZE } from './paging';

type FetchMore<T> = (options: {
  variables: { page: number };
  updateQuery: (held: T, options: { fetchMoreResult: T }) => T;
}) => Promise<unknown>;

type Options<T> = {
  /** Items held, the ones the page number counts. */
  loaded: number;
  count: number;
  fetchMore: FetchMore<T>;
  /** The held answer with a further page after it. */
  merge: (held: T, page: T) => T;
  /** The items an answer holds, as `loaded` counts them. */
  size: (data: T) => number;
  pageSize?: number;
};

/**
 * Paging of a list that starts on page 0, one page at a time. `more` is false once everything is
 * loaded, or once a page brought nothing new: asking again would bring nothing either, so the list
 * ends there instead of spinning. A page that answers after its list is gone changes nothing.
 */
export function useNextPage<T>({ loaded, count, fetchMore, merge, size, pageSize = PAGE_SIZE }: Options<T>) {
  const pending = useRef(false);
  const mounted = useRef(true);
  const [stalledAt, setStalledAt] = useState<number | null>(null);
  const next = stalledAt === loaded ? null : nextPageNumber(loaded, count, pageSize);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEndReached = useCallback(() => {
    if (pending.current || next === null) return;
    pending.current = true;
    let added = false;
    fetchMore({
      variables: { page: next },
      updateQuery: (held, { fetchMoreResult }) => {
        // The query may show other variables by now, or hold no answer.
        if (!mounted.current || !held) return held;
        const merged = merge(held, fetchMoreResult);
        added = size(merged) > size(held);
        return merged;
      },
    })
      .then(() => {
        if (!added && mounted.current) setStalledAt(loaded);
      })
      // Asked again on the next end reached.
      .catch((error: unknown) => analytics.logError(error))
      .finally(() => {
        pending.current = false;
      });
  }, [fetchMore, loaded, merge, next, size]);

  return { onEndReached, more: next !== null };
}
