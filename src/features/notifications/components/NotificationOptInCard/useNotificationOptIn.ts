import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '@/services/analytics';

import { useOptInSubscription } from '../../hooks/useOptInSubscription';
import { optInKind } from '../../optIn';

/**
 * The card's one action: opt in (unless already in), subscribe the card's content on both channels,
 * then open the notification settings whatever happened, where the server's state shows.
 */
export function useNotificationOptIn(title: string, walletOptIn: boolean): () => Promise<void> {
  const navigation = useNavigation();
  const optInAndSubscribe = useOptInSubscription();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await optInAndSubscribe(walletOptIn, optInKind(title));
    } catch (error) {
      analytics.logError(error);
    } finally {
      running.current = false;
    }
    navigation.navigate('NotificationsManagementPage');
  }, [navigation, optInAndSubscribe, title, walletOptIn]);
}
