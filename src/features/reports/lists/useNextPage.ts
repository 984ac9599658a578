import { useCallback, useRef } from 'react';

import { analytics } from '@/services/analytics';

import { nextPageNumber } from './paging';

/**
 * The end-reached handler of a paged list that starts on page 0. One page at a time: end-reached
 * events while a page is on its way ask for nothing more.
 */
export function useNextPage(
  loaded: number,
  count: number,
  fetchPage: (page: number) => Promise<unknown>,
  pageSize?: number,
) {
  const lastPage = useRef(0);
  const pending = useRef(false);

  return useCallback(() => {
    if (pending.current) return;
    const page = nextPageNumber(loaded, count, lastPage.current, pageSize);
    if (page === null) return;
    pending.current = true;
    lastPage.current = page;
    fetchPage(page)
      .catch((error: unknown) => {
        // Asked again on the next end reached.
        lastPage.current = page - 1;
        analytics.logError(error);
      })
      .finally(() => {
        pending.current = false;
      });
  }, [count, fetchPage, loaded, pageSize]);
}
