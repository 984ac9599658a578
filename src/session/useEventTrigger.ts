import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { EVENT_REGISTER_MUTATION } from '@/api/documents';
import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';
import { userAgent } from '@/services/device/userAgent';
import { authService } from '@/services/identity';

import { createEventLog, type EventLog } from '@/services/eventLog';

/** Writes to the server-side event log; each caller gets its own mutation handle. */
export function useEventTrigger(): EventLog {
  const [register] = useMutation(EVENT_REGISTER_MUTATION);
  return useMemo(
    () =>
      createEventLog({
        send: (variables) => register({ variables }),
        getAccessToken: async () =>
          (await authService.getCurrentUser())?.signInUserSession.getAccessToken().getJwtToken(),
        userAgent: userAgent.getUserAgent,
        storage: keyValueStore,
        now: () => new Date(),
        logError: crashReporting.logError,
      }),
    [register],
  );
}
