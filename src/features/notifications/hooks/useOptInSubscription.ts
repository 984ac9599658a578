import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';

import type { OptInKind } from '../optIn';

// Every caller and the settings screen read the list again, so each shows the server's new state.
const REFETCH = { refetchQueries: [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }] };

function ensureAccepted(success: boolean | null | undefined, operation: string): void {
  if (success !== true) throw new Error(`${operation} was not accepted`);
}

/**
 * Opts in (unless already in), then subscribes one content on both channels. Rejects at the first
 * step the server refuses, so a caller never takes a refusal for a success.
 */
export function useOptInSubscription(): (optedIn: boolean, kind: OptInKind) => Promise<void> {
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, REFETCH);
  const [subscribe] = useMutation(KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION, REFETCH);

  return useCallback(
    async (optedIn, kind) => {
      if (!optedIn) {
        const { data } = await upsertContact({ variables: { optIn: true } });
        ensureAccepted(data?.kovaNotificationUpsertUserContact?.success, 'Opt-in');
      }
      const { data } = await subscribe({ variables: kind });
      ensureAccepted(data?.kovaNotificationUpsertMultipleSubscribscriptions?.success, 'Subscription');
    },
    [subscribe, upsertContact],
  );
}
