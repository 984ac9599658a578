import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { optInKind, useOptInSubscription } from '@/features/notifications';
import { analytics } from '@/services/analytics';

const REPORTS = optInKind('Relatórios');

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The reports' notification opt-in: opt in (unless already in), subscribe both report events on both
 * channels, then open the notification settings whatever happened, where the server's state shows.
 * A second press while the first runs is ignored.
 */
export function useReportsOptIn(optIn: boolean, close: () => void): () => Promise<void> {
  const navigation = useNavigation();
  const optInAndSubscribe = useOptInSubscription();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await optInAndSubscribe(optIn, REPORTS);
    } catch (error) {
      analytics.logError(new Error(`upsertMultipleSubscribscriptions Home Error${failureText(error)}`));
    } finally {
      running.current = false;
    }
    navigation.navigate('NotificationsManagementPage');
    close();
    void analytics.logEvent('novidades-ativar');
  }, [close, navigation, optIn, optInAndSubscribe]);
}
