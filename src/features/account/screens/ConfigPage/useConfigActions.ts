/*
 * Combines the theme, the biometric flag and the server's subscription list into view state, and
 * runs each press through a switch sequence that receives its side effects as callbacks. The
 * opt-in switch normally follows the list; a press overrides it only while the list object it was
 * made against is still the current one. Both subscription mutations refetch that list, which is
 * how the server's answer takes over again. Rejections of the three sequences go to crash
 * reporting, and the opt-in sequence can also raise a short failure message.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  HANDLE_USER_TOUCHID_MUTATION,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';
import type { NotificationEvent } from '@/features/notifications';
import { useEventTrigger } from '@/session/useEventTrigger';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { useThemeContext } from '@/ui/theme/ThemeContext';
import { useTouch } from '@/ui/theme/useTouch';

import {
  isSubscribedTo,
  NEWS_FEED_APPLICATION,
  switchBiometric,
  switchDarkMode,
  switchOptIn,
} from '../../settings/sequences';

export const SAVE_FAILURE_MESSAGE = 'Não foi possível salvar sua escolha. Tente novamente.';
const MESSAGE_MS = 3000;

/** A failure message that shows for a few seconds. */
function useFailureMessage() {
  const [message, setMessage] = useState<string>();
  // Setting the same text again changes no state, so a second failure at 2000 ms does not restart
  // the timer: the message still goes at 3000 ms. The cleanup also stops the timer when the screen
  // unmounts.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return { message, show: () => setMessage(SAVE_FAILURE_MESSAGE) };
}

/** The subscription list's part of the screen: only an answer is shown as the subscriber's. */
function listViewOf(query: { data?: unknown; error?: unknown; loading: boolean }) {
  // Data wins when both data and an error are present. An error with a request still running reads
  // as 'loading', so a retry does not keep showing the error view.
  if (query.data) return 'ready';
  return query.error && !query.loading ? 'error' : 'loading';
}

const refetchQueries = [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }];

/** The settings screen's state and its three sequences, wired to the theme, storage and server. */
export function useConfigActions() {
  const navigation = useNavigation();
  const { currentTheme, toggle } = useThemeContext();
  const touch = useTouch();
  const { registerGenericRouteEvent } = useEventTrigger();
  const query = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS);
  const { data } = query;
  const [sendTouchId] = useMutation(HANDLE_USER_TOUCHID_MUTATION);
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, { refetchQueries });
  const [upsertSubscriptions] = useMutation(KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS, { refetchQueries });
  const list = data?.kovaNotificationListMultipleSubscriptions;
  const failure = useFailureMessage();
  // What the last press set, until the list answers anew.
  const [pressed, setPressed] = useState<{ list: typeof list; optIn: boolean }>();
  // The comparison is by object identity. After a press to true on list A, the switch shows true
  // until a different list object B arrives; then B's opt_in decides, even if it is false. A
  // missing list, or an opt_in that is not exactly true, reads as off.
  const optIn = pressed && pressed.list === list ? pressed.optIn : list?.opt_in === true;

  const darkMode = () =>
    switchDarkMode({
      currentTheme,
      logEvent: analytics.logEvent,
      toggle,
      // Index 1 makes ConfigPage the active route with HomePage beneath it, so going back from the
      // reopened settings leads to the home page.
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

  const optInPressed = () => {
    // Belongs to this one press. It tells the catch below whether the failure came before or after
    // the switch moved.
    let shown = false;
    return switchOptIn({
      list,
      logEvent: analytics.logEvent,
      routeEvent: (event) => registerGenericRouteEvent('/notificacoes', event),
      upsertContact: async (value) =>
        (await upsertContact({ variables: { optIn: value } })).data?.kovaNotificationUpsertUserContact,
      subscribeNewsFeed: async () =>
        (
          await upsertSubscriptions({
            variables: {
              channels: ['local', 'mobile_push'],
              event: 'new-post',
              application: NEWS_FEED_APPLICATION,
            },
          })
        ).data?.kovaNotificationUpsertSubscribscription,
      // Stores the list seen by the render that handled the press, which is what lets a later list
      // object cancel the override.
      show: (value) => {
        shown = true;
        setPressed({ list, optIn: value });
      },
      readPushToken: () => analytics.registerDevice(),
      openManagement: () => navigation.dispatch(CommonActions.navigate('NotificationsManagementPage')),
    }).catch((error: unknown) => {
      crashReporting.logError(error);
      // Until the switch shows the new state, the choice is not saved: the switch keeps the server's.
      if (!shown) failure.show();
    });
  };

  return {
    isDark: currentTheme === 'dark',
    biometricOn: touch.currentTouchOp === 'true',
    optIn,
    listView: listViewOf(query),
    // A failed refetch is logged here, so callers get no promise and need no error handling of
    // their own.
    reloadList: () => void query.refetch().catch(crashReporting.logError),
    isSubscribedTo: (event: NotificationEvent) => isSubscribedTo(list, event),
    darkMode,
    biometric,
    optInPressed,
    failureMessage: failure.message,
  };
}
