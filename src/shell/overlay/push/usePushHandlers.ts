import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { NOTIFICATION_OPEN_MUTATION } from '@/api/documents';
import { receiveMobileActionLink } from '@/shell/push';
import type { MeUser } from '@/session/UserContext';
import { messaging } from '@/platform/messaging';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';

import type { MainStackNavigation } from '../mainStack';
import { installPushHandlers } from './pushHandlers';

/**
 * Installs the push handlers once per overlay. They read the navigator, the user and the services
 * through refs, so a new user record changes what they route with, not how many handlers there are.
 */
export function usePushHandlers(navigation: MainStackNavigation, user: MeUser | null) {
  const { registerGenericRouteEvent } = useEventTrigger();
  const [acknowledge] = useMutation(NOTIFICATION_OPEN_MUTATION);
  const current = useRef({ navigation, user, registerGenericRouteEvent, acknowledge });
  current.current = { navigation, user, registerGenericRouteEvent, acknowledge };

  useEffect(
    () =>
      installPushHandlers({
        messaging,
        record: (route, event) => current.current.registerGenericRouteEvent(route, event),
        acknowledge: (notificationSentId) =>
          current.current.acknowledge({ variables: { notificationSentId } }),
        route: (link, data, title) =>
          receiveMobileActionLink(
            link,
            current.current.navigation,
            current.current.user ?? undefined,
            data,
            title,
          ),
        logError: crashReporting.logError,
      }),
    [],
  );
}
