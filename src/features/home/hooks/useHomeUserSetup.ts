import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, UPSERT_USER_CONTACT_MUTATION } from '@/api/documents';
import { links } from '@/platform/links';
import { analytics, type SendDeviceToken } from '@/services/analytics';
import { isConfigSwitchOn } from '@/services/config/remoteConfig';
import { pushService } from '@/services/push';
import type { MeUser } from '@/session/UserContext';
import { useThemeContext } from '@/ui/theme/ThemeContext';

import { startsDark } from '../lib/renewalRules';

const REFETCH = { refetchQueries: [KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS] };

const planNames = (user: MeUser) => (user.plans ?? []).map((plan) => plan?.name ?? '');

/**
 * The user-level services, set up from the home screen for each user record it receives: analytics
 * and crash log (id and plan names only), the device token, the second push service's tags, and the
 * top plan's dark default. Opened messages of that service open their address in the system.
 */
export function useHomeUserSetup(user: MeUser | null) {
  const { setInitialDefaultTheme } = useThemeContext();
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, REFETCH);
  const latest = useRef({ upsertContact, setInitialDefaultTheme });
  latest.current = { upsertContact, setInitialDefaultTheme };

  useEffect(() => {
    if (!user) return;
    const names = planNames(user);
    void analytics.setupUser({ id: user.id, plans: names.join(', ') });
    const send: SendDeviceToken = (options) => latest.current.upsertContact(options);
    analytics.requestUserPermission(send).catch((error: unknown) => analytics.logError(error));
    pushService
      .requestPermissionIfNeeded(() =>
        pushService.setUserData({
          id: user.id,
          email: user.user_email ?? '',
          plans: names[0] ?? '',
          real_name: user.display_name ?? '',
        }),
      )
      .catch((error: unknown) => analytics.logError(error));
    if (startsDark(user.plans, isConfigSwitchOn('ENABLE_DARK_MODE_FOR_KOVA_BLACK'))) {
      void latest.current.setInitialDefaultTheme('dark');
    }
  }, [user]);

  useEffect(() => {
    pushService.registerOpenedEvent((event) => {
      const address = event.notification?.launchURL;
      if (address) void links.openURL(address);
    });
  }, []);
}
