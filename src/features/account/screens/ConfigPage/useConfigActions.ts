import { useMutation, useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  HANDLE_USER_TOUCHID_MUTATION,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';
import { useEventTrigger } from '@/session/useEventTrigger';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { useThemeContext } from '@/ui/theme/ThemeContext';
import { useTouch } from '@/ui/theme/useTouch';

import {
  NEWS_FEED_APPLICATION,
  switchBiometric,
  switchDarkMode,
  switchOptIn,
} from '../../settings/sequences';

const refetchQueries = [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }];

/** The settings screen's state and its three sequences, wired to the theme, storage and server. */
export function useConfigActions() {
  const navigation = useNavigation();
  const { currentTheme, toggle } = useThemeContext();
  const touch = useTouch();
  const { registerGenericRouteEvent } = useEventTrigger();
  const { data, loading } = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS);
  const [sendTouchId] = useMutation(HANDLE_USER_TOUCHID_MUTATION);
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, { refetchQueries });
  const [upsertSubscriptions] = useMutation(KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS, { refetchQueries });
  const list = data?.kovaNotificationListMultipleSubscriptions;
  // What the last press set, until the list answers anew.
  const [pressed, setPressed] = useState<{ list: typeof list; optIn: boolean }>();
  const optIn = pressed && pressed.list === list ? pressed.optIn : list?.opt_in === true;

  const darkMode = () =>
    switchDarkMode({
      currentTheme,
      logEvent: analytics.logEvent,
      toggle,
      reopenSettings: () =>
        navigation.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: 'HomePage' }, { name: 'ConfigPage' }] }),
        ),
    }).catch(crashReporting.logError);

  const biometric = () =>
    switchBiometric({
      isOn: touch.currentTouchOp === 'true',
      send: async (value) => (await sendTouchId({ variables: { value } })).data?.handleUserTouchId,
      flipStored: touch.toggleId,
    }).catch(crashReporting.logError);

  const optInPressed = () =>
    switchOptIn({
      list,
      logEvent: analytics.logEvent,
      routeEvent: (event) => registerGenericRouteEvent('/notificacoes', event),
      upsertContact: (value) => upsertContact({ variables: { optIn: value } }),
      subscribeNewsFeed: () =>
        upsertSubscriptions({
          variables: {
            channels: ['local', 'mobile_push'],
            event: 'new-post',
            application: NEWS_FEED_APPLICATION,
          },
        }),
      show: (value) => setPressed({ list, optIn: value }),
      readPushToken: () => analytics.registerDevice(),
      openManagement: () => navigation.dispatch(CommonActions.navigate('NotificationsManagementPage')),
    }).catch(crashReporting.logError);

  return {
    isDark: currentTheme === 'dark',
    biometricOn: touch.currentTouchOp === 'true',
    optIn,
    listLoaded: !loading,
    darkMode,
    biometric,
    optInPressed,
  };
}
