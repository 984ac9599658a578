import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useEventTrigger } from '@/session/useEventTrigger';
import { analytics } from '@/services/analytics';

import { Banner, BannerButton, BannerButtonText, BannerIcon, BannerIconHolder, BannerText } from './styles';

const EVENT_PARAMS = JSON.stringify({ id: 'btn_activate_notifications', text: 'Ativar agora' });

/** Shown instead of the list to a subscriber who has not opted in: leads to the settings. */
export function NotificationsOptInBanner() {
  const navigation = useNavigation();
  const { registerGenericRouteEvent } = useEventTrigger();
  const pressing = useRef(false);

  const activate = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await registerGenericRouteEvent('notifications/activate-optin', 'CONTENT_INTERACTION', EVENT_PARAMS);
    } catch (error) {
      // The event log is not a reason to keep the user here.
      analytics.logError(error);
    } finally {
      pressing.current = false;
    }
    navigation.navigate('NotificationsManagementPage');
  };

  return (
    <Banner>
      <BannerIconHolder>
        <BannerIcon name="bell-ring-outline" />
      </BannerIconHolder>
      <BannerText>Ative suas notificações e não perca suas publicações favoritas</BannerText>
      <BannerButton accessibilityRole="button" onPress={() => void activate()}>
        <BannerButtonText>ATIVAR AGORA</BannerButtonText>
      </BannerButton>
    </Banner>
  );
}
