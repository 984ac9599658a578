/*
 * Runs the permission check when the overlay mounts and keeps its decision in `wanted`, which
 * `answer` clears once the user has responded.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NOTIFICATION_MOBILE_NATIVE_OPTIN_MUTATION } from '@/api/documents';
import { messaging } from '@/platform/messaging';
import { analytics } from '@/services/analytics';

import { runPermissionCheck } from './permissionCheck';
import { useShowNativeNotificationsModal } from './useShowNativeNotificationsModal';

/** The permission check and opt-in report, once per overlay; whether the invitation is wanted. */
export function usePermissionPrompt() {
  const { show, closeModal } = useShowNativeNotificationsModal();
  const [report] = useMutation(NOTIFICATION_MOBILE_NATIVE_OPTIN_MUTATION);
  const [wanted, setWanted] = useState(false);
  // Holds the latest mutation function, so the effect can call it without listing it as a
  // dependency and running the check again when it changes.
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    let live = true;
    void runPermissionCheck({
      hasPermission: () => messaging.hasPermission(),
      notYetAnswered: show,
      // A check that finishes after unmounting must not set state any more.
      setWanted: (value) => live && setWanted(value),
      report: (variables) => reportRef.current({ variables }),
      logError: analytics.logError,
    });
    return () => {
      live = false;
    };
  }, [show]);

  const answer = useCallback(async () => {
    // The answer is stored before the invitation is hidden, so a check started after that finds
    // it.
    await closeModal();
    setWanted(false);
  }, [closeModal]);

  return { wanted, answer };
}
