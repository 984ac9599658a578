import { useMemo } from 'react';

import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';

/** The podcast screens' events: a show's click in analytics and the route of what is shown. */
export function usePodcastEvents() {
  const { routeEvent } = useEventTrigger();
  return useMemo(
    () => ({
      route: (route: string, category: string) =>
        void routeEvent(route, category).catch(crashReporting.logError),
      showPressed: (slug: string) => {
        void analytics.logEvent(`podcast__click_${slug}`);
      },
    }),
    [routeEvent],
  );
}
