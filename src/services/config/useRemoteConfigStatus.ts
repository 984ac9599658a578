import { useSyncExternalStore } from 'react';

import { remoteConfigStatus, type RemoteConfigStatus } from './remoteConfig';

/** Whether the remote values have been read; the drawing follows every start-up or reload. */
export function useRemoteConfigStatus(): RemoteConfigStatus {
  return useSyncExternalStore(remoteConfigStatus.subscribe, remoteConfigStatus.current);
}
