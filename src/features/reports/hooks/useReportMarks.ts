import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeFragmentCacheForBookmarkReports, writeFragmentCacheForReadReports } from '@/api/cacheWriters';
import { REPORT_BOOKMARKED_MUTATION_V2, REPORT_VIEWED_MUTATION_V2 } from '@/api/documents';

/**
 * Read and bookmark marks of a publication, addressed by slug. Each answer updates the cached record,
 * so every card showing it redraws; a refused write changes nothing in the cache.
 */
export function useReportMarks() {
  const [sendRead] = useMutation(REPORT_VIEWED_MUTATION_V2, { update: writeFragmentCacheForReadReports });
  const [sendBookmark] = useMutation(REPORT_BOOKMARKED_MUTATION_V2, {
    update: writeFragmentCacheForBookmarkReports,
  });

  /** Fire and forget: a failed read mark is of no consequence to the screen. */
  const markRead = useCallback(
    (slug: string, read = true) => {
      sendRead({ variables: { reportSlug: slug, read } }).catch(() => undefined);
    },
    [sendRead],
  );

  /** The bookmark state the server settled on; throws when the server refused. */
  const setBookmark = useCallback(
    async (slug: string, bookmark: boolean): Promise<boolean> => {
      const { data } = await sendBookmark({ variables: { reportSlug: slug, bookmark } });
      return data?.reportBookmarkedV2?.report?.user_metadata?.bookmarked ?? bookmark;
    },
    [sendBookmark],
  );

  return { markRead, setBookmark };
}
