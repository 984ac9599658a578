/*
 * Flips the read and bookmark marks of the reports in a list and tells the user about it. A toggle
 * takes the current mark from the report it is given, sends the opposite by slug and shows its
 * message without waiting. The mutation's update function carries the answer into the cache, while
 * `settle` watches the same request and shows the failure text if it goes wrong.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeFragmentCacheForBookmarkReports, writeFragmentCacheForReadReports } from '@/api/cacheWriters';
import { REPORT_BOOKMARKED_MUTATION_V2, REPORT_VIEWED_MUTATION_V2 } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';

import { useToggleToast } from './useToggleToast';

/**
 * The id is only checked for presence; the slug is what the mutations send, as an empty text when
 * missing.
 */
export type ToggledReport = {
  id?: string | number | null;
  slug?: string | null;
  user_metadata?: { is_read?: boolean | null; bookmarked?: boolean | null } | null;
};

export const TOGGLE_TEXTS = {
  bookmarkRemoved: 'O relatório foi removido dos Favoritos',
  bookmarkAdded: 'O relatório foi adicionado aos Favoritos',
  markedUnread: 'O relatório foi marcado como não lido',
  markedRead: 'O relatório foi marcado como lido',
  failed: 'Não foi possível atualizar o relatório. Tente novamente.',
} as const;

/**
 * True stops the toggle: a report with a missing, null or empty id is logged to both services, and
 * nothing is sent or shown. An id of 0 counts as present.
 */
function reportWithoutId(report: ToggledReport): boolean {
  if (report.id !== undefined && report.id !== null && report.id !== '') return false;
  const error = new Error(`Report ID, not found, item: ${JSON.stringify(report)}`);
  crashReporting.logError(error);
  analytics.logError(error);
  return true;
}

/**
 * Read and bookmark toggles of a list's cards. The message shows at the tap; the card changes when
 * the answer reaches the cache, so a refused or failed write leaves it as it was and says so.
 */
export function useReportToggles() {
  const toast = useToggleToast();
  const { show } = toast;
  const [sendRead] = useMutation(REPORT_VIEWED_MUTATION_V2, { update: writeFragmentCacheForReadReports });
  const [sendBookmark] = useMutation(REPORT_BOOKMARKED_MUTATION_V2, {
    update: writeFragmentCacheForBookmarkReports,
  });

  // A failure can come as a result carrying `error` or as a rejection; both lead to the same text,
  // and handling the rejection here keeps it from going unhandled.
  const settle = useCallback(
    (request: Promise<{ error?: unknown }>) => {
      request.then(
        ({ error }) => {
          if (error) show(TOGGLE_TEXTS.failed);
        },
        () => show(TOGGLE_TEXTS.failed),
      );
    },
    [show],
  );

  const toggleBookmark = useCallback(
    (report: ToggledReport) => {
      if (reportWithoutId(report)) return;
      // A missing mark counts as not set, so the tap sets it.
      const bookmarked = !!report.user_metadata?.bookmarked;
      const request = sendBookmark({ variables: { reportSlug: report.slug ?? '', bookmark: !bookmarked } });
      show(bookmarked ? TOGGLE_TEXTS.bookmarkRemoved : TOGGLE_TEXTS.bookmarkAdded);
      settle(request);
    },
    [sendBookmark, settle, show],
  );

  const toggleRead = useCallback(
    (report: ToggledReport) => {
      if (reportWithoutId(report)) return;
      const read = !!report.user_metadata?.is_read;
      const request = sendRead({ variables: { reportSlug: report.slug ?? '', read: !read } });
      show(read ? TOGGLE_TEXTS.markedUnread : TOGGLE_TEXTS.markedRead);
      settle(request);
    },
    [sendRead, settle, show],
  );

  return { message: toast.message, toggleBookmark, toggleRead };
}
