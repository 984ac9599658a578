import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import type { ReportFieldsFragment } from '@/api/__generated__/graphql';
import { writeFragmentCacheForReports } from '@/api/cacheWriters';
import { REPORT_BOOKMARKED_MUTATION, REPORT_VIEWED_MUTATION } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';

type Marked = Pick<ReportFieldsFragment, 'id' | 'bookmarked'>;

const reportError = (error: unknown) => {
  crashReporting.logError(error);
  analytics.logError(error);
};

/** Without an id there is nothing to mark: the record goes to the error logs instead. */
function idOf(record: Marked): string | undefined {
  if (record.id) return String(record.id);
  reportError(new Error(`Report ID, not found, item: ${JSON.stringify(record)}`));
  return undefined;
}

/**
 * The cards' read and bookmark toggles. They only ever mark: a read report is marked read again, a
 * favourite stays one. The records of this list are addressed by id, and each answer updates the
 * cached record, so the card redraws. Nothing is awaited and a failure is not shown. A record's
 * bookmark is sent once while its request is on its way: the server would turn it back.
 */
export function useListMarks(currentType: string) {
  const [sendViewed] = useMutation(REPORT_VIEWED_MUTATION, { update: writeFragmentCacheForReports });
  // The server turns this bookmark over on every call.
  const [sendBookmark] = useMutation(REPORT_BOOKMARKED_MUTATION, { update: writeFragmentCacheForReports });

  const markRead = (record: Marked) => {
    const reportId = idOf(record);
    if (!reportId) return;
    sendViewed({ variables: { reportId, readPages: 1, totalPages: 1, noCache: true } }).catch(reportError);
    void analytics.logEvent(`relatorios_mark_read_${currentType}`);
  };

  const bookmarking = useRef(new Set<string>());

  const addFavorite = (record: Marked) => {
    const reportId = idOf(record);
    if (!reportId || record.bookmarked === true || bookmarking.current.has(reportId)) return;
    bookmarking.current.add(reportId);
    sendBookmark({ variables: { reportId, noCache: true } })
      .catch(reportError)
      .finally(() => bookmarking.current.delete(reportId));
    void analytics.logEvent('favorite_report');
  };

  return { markRead, addFavorite };
}
