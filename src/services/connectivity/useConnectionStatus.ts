/*
 * Subscribes to the platform's connectivity on mount, keeps the latest verdict in React state and
 * returns it; unmounting ends the subscription.
 */
import { useEffect, useRef, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import { crashReporting } from '@/services/crashReporting';

/** True while the device is online (true at start). */
export function useConnectionStatus(): boolean {
  const [isOnline, setIsOnline] = useState(true);
  const current = useRef(isOnline);
  current.current = isOnline;

  useEffect(() => {
    const unsubscribe = connectivity.subscribe(({ isConnected, isInternetReachable }) => {
      // Only an explicit false counts as offline: with isConnected true and isInternetReachable
      // null the result stays true.
      setIsOnline(!(isConnected === false || isInternetReachable === false));
    });
    crashReporting.logEvent({
      type: 'connection',
      category: 'change',
      message: `Current connection status changed to ${current.current ? 'connected' : 'disconnected'}.`,
    });
    return unsubscribe;
  }, []);

  return isOnline;
}
