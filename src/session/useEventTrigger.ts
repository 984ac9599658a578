import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

// From its own module, not the index: the sign-in form starts without parsing every document.
import { EVENT_REGISTER_MUTATION } from '@/api/documents/meta';
import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';
import { userAgent } from '@/services/device/userAgent';
import { authService } from '@/services/identity';

import { createEventLog, type EventLog } from '@/services/eventLog';

/**
 * Writes to the server-side event log. Through the client, not a mutation hook: nothing reads the
 * answer, and a hook's loading state would draw the whole calling screen again at every event sent.
 */
export function useEventTrigger(): EventLog {
  const client = useApolloClient();
  return useMemo(
    () =>
      createEventLog({
        send: (variables) => client.mutate({ mutation: EVENT_REGISTER_MUTATION, variables }),
        getAccessToken: async () =>
          (await authService.getCurrentUser())?.signInUserSession.getAccessToken().getJwtToken(),
        userAgent: userAgent.getUserAgent,
        storage: keyValueStore,
        now: () => new Date(),
        logError: crashReporting.logError,
      }),
    [client],
  );
}
