import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';
import type { ChannelEnum } from '@/api/__generated__/graphql';
import { analytics } from '@/services/analytics';

// Both answers read the list again, so the shortcut and the bell follow the server's new state.
const REFETCH = { refetchQueries: [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }] };

const REPORTS = {
  application: 'reports',
  events: ['publish-analysis', 'publish-report'],
  channels: ['local', 'mobile_push'] satisfies ChannelEnum[],
};

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The reports' notification opt-in: opt in (unless already in), subscribe both report events on both
 * channels, then open the notification settings whatever happened, where the server's state shows.
 * A second press while the first runs is ignored.
 */
export function useReportsOptIn(optIn: boolean, close: () => void): () => Promise<void> {
  const navigation = useNavigation();
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, REFETCH);
  const [subscribe] = useMutation(KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION, REFETCH);
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!optIn) {
        const { data } = await upsertContact({ variables: { optIn: true } });
        if (data?.kovaNotificationUpsertUserContact?.success !== true) throw new Error('opt-in not accepted');
      }
      const { data } = await subscribe({ variables: REPORTS });
      if (data?.kovaNotificationUpsertMultipleSubscribscriptions?.success !== true) {
        throw new Error('subscription not accepted');
      }
    } catch (error) {
      analytics.logError(new Error(`upsertMultipleSubscribscriptions Home Error${failureText(error)}`));
    } finally {
      running.current = false;
    }
    navigation.navigate('NotificationsManagementPage');
    close();
    void analytics.logEvent('novidades-ativar');
  }, [close, navigation, optIn, subscribe, upsertContact]);
}
