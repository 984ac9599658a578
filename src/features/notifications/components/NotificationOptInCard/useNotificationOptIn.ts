import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';
import { analytics } from '@/services/analytics';

import { optInKind } from '../../optIn';

// Every caller and the settings screen read the list again, so each shows the server's new state.
const REFETCH = { refetchQueries: [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }] };

function ensureAccepted(success: boolean | null | undefined, operation: string): void {
  if (success !== true) throw new Error(`${operation} was not accepted`);
}

/**
 * The card's one action: opt in (unless already in), subscribe the card's content on both channels,
 * then open the notification settings whatever happened, where the server's state shows.
 */
export function useNotificationOptIn(title: string, walletOptIn: boolean): () => Promise<void> {
  const navigation = useNavigation();
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, REFETCH);
  const [subscribe] = useMutation(KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION, REFETCH);
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!walletOptIn) {
        const { data } = await upsertContact({ variables: { optIn: true } });
        ensureAccepted(data?.kovaNotificationUpsertUserContact?.success, 'Opt-in');
      }
      const { data } = await subscribe({ variables: optInKind(title) });
      ensureAccepted(data?.kovaNotificationUpsertMultipleSubscribscriptions?.success, 'Subscription');
    } catch (error) {
      analytics.logError(error);
    } finally {
      running.current = false;
    }
    navigation.navigate('NotificationsManagementPage');
  }, [navigation, subscribe, title, upsertContact, walletOptIn]);
}
